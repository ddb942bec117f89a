import { useContext } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../../toolkit/buttons/IconButton';
import { MaterialIcons } from '../../../toolkit/icons/IconData';
import { useScriptCategory, useStandardTexts } from '../../../toolkit/localizations/LocalizationsProvider';
import { AppBarHelpers } from '../../helpers/AppBarHelpers';
import { useReadingStartAlign } from '../../../toolkit/readingStart';
import { useCanPop } from '../../../toolkit/navigation/useCanPop';
import type { Color } from '../../../toolkit/theme/Color';
import { legibleIconColor, legibleTextStyle } from '../../../toolkit/theme/legibleColor';
import type { ThemeData } from '../../../toolkit/theme/ThemeData';
import { textStyleToRN, useTheme } from '../../../toolkit/theme/ThemeProvider';
import { useAppModel, useNavigator, useServices } from '../../AppScope';
import type { AppBarAction, AppBarActionContext } from '../../models/AppBarAction';
import { useDrawer } from '../drawer/DrawerScaffold';
import { layOutAppBarActions } from './layOutAppBarActions';
import { OverflowMenuButton } from './OverflowMenuButton';
import { SearchBarBlocContext } from './searchHolders';

export const TOOLBAR_HEIGHT = 56;

/**
 * The colour of the app bar's icons: the on-primary colour, or the tone of the bar's own hue nearest
 * to it where it would not stand out from the bar enough.
 */
export function appBarIconColor(theme: ThemeData): Color {
  return legibleIconColor(theme.colorScheme.onPrimary, theme.colorScheme.primary, 24);
}

/**
 * What every app bar's toolbar holds: the leading control (one of the screen's own, or the
 * implied one: the menu button when the screen has a drawer, else the back button when there is
 * a screen to go back to), the title and the actions, the first ones as icons and the rest in the
 * overflow menu.
 */
export function ToolbarRow({
  title,
  implyLeading = false,
  leading: ownLeading = null,
  actions,
  menuActions = [],
}: {
  title: string;
  implyLeading?: boolean;
  /** A leading control in place of the implied one. */
  leading?: ReactNode;
  actions: readonly AppBarAction[];
  /** Actions that are always entries of the overflow menu, after those that did not fit as icons. */
  menuActions?: readonly AppBarAction[];
}) {
  const theme = useTheme();
  const navigator = useNavigator();
  const context: AppBarActionContext = {
    navigator,
    appModel: useAppModel(),
    services: useServices(),
    searchBar: useContext(SearchBarBlocContext),
  };
  const drawer = useDrawer();
  const canPop = useCanPop();
  const texts = useStandardTexts();
  const readingStart = useReadingStartAlign();
  const scriptCategory = useScriptCategory();
  const foreground = appBarIconColor(theme);

  let leading = ownLeading;
  if (leading === null && implyLeading && drawer !== null) {
    leading = (
      <IconButton icon={MaterialIcons.menu} label={texts.openNavigationMenu} color={foreground} onPress={drawer.open} />
    );
  } else if (leading === null && implyLeading && canPop) {
    leading = (
      <IconButton
        icon={MaterialIcons.arrow_back}
        label={texts.back}
        color={foreground}
        onPress={() => navigator.pop()}
      />
    );
  }
  const layout = layOutAppBarActions(actions);
  const { icons } = layout;
  const menu = [...layout.menu, ...menuActions];
  return (
    <>
      {leading === null ? null : <View style={styles.leading}>{leading}</View>}
      <Text
        role="heading"
        numberOfLines={1}
        style={[
          styles.title,
          readingStart,
          textStyleToRN(
            legibleTextStyle(AppBarHelpers.titleTextStyle(theme, scriptCategory), theme.colorScheme.primary),
          ),
        ]}
      >
        {title}
      </Text>
      {icons.map((action) => (
        <IconButton
          key={action.key}
          icon={action.icon}
          label={action.tooltip ?? action.menuLabel}
          color={foreground}
          onPress={() => action.run(context)}
        />
      ))}
      {menu.length > 0 ? <OverflowMenuButton actions={menu} context={context} color={foreground} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  leading: { width: 56, alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 16 },
});
