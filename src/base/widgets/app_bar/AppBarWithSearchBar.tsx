import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconButton } from '../../../toolkit/buttons/IconButton';
import { MaterialIcons } from '../../../toolkit/icons/IconData';
import { useCanPop } from '../../../toolkit/navigation/useCanPop';
import { colorToCss } from '../../../toolkit/theme/Color';
import { elevationStyle } from '../../../toolkit/theme/elevation';
import { textStyleToRN, useTheme } from '../../../toolkit/theme/ThemeProvider';
import { useAppModel, useNavigator, useServices } from '../../AppScope';
import type { AppBarAction, AppBarActionContext } from '../../models/AppBarAction';
import { useDrawer } from '../drawer/DrawerScaffold';
import { layOutAppBarActions } from './layOutAppBarActions';
import { OverflowMenuButton } from './OverflowMenuButton';

export const TOOLBAR_HEIGHT = 56;
const defaultElevation = 4;

/**
 * An activity's app bar: the status-bar inset, then a 56-point toolbar with the leading control,
 * the title and the actions. The implied leading control is the menu button when the screen has
 * a drawer, else the back button when there is a screen to go back to.
 */
export function AppBarWithSearchBar({
  title,
  implyLeading,
  elevation,
  actions,
}: {
  title: string;
  implyLeading: boolean;
  /** Undefined for the app bar's own elevation. */
  elevation: number | undefined;
  actions: readonly AppBarAction[];
}) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigator = useNavigator();
  const context: AppBarActionContext = { navigator, appModel: useAppModel(), services: useServices() };
  const drawer = useDrawer();
  const canPop = useCanPop();
  const foreground = theme.colorScheme.onPrimary;

  let leading = null;
  if (implyLeading && drawer !== null) {
    leading = <IconButton icon={MaterialIcons.menu} label="Open navigation menu" color={foreground} onPress={drawer.open} />;
  } else if (implyLeading && canPop) {
    leading = <IconButton icon={MaterialIcons.arrow_back} label="Back" color={foreground} onPress={() => navigator.pop()} />;
  }
  const { icons, menu } = layOutAppBarActions(actions);

  return (
    <View
      role="toolbar"
      testID="app-bar"
      style={[
        styles.bar,
        elevationStyle(elevation ?? defaultElevation),
        { paddingTop: insets.top, height: insets.top + TOOLBAR_HEIGHT, backgroundColor: colorToCss(theme.colorScheme.primary) },
      ]}
    >
      <View style={styles.toolbar}>
        {leading === null ? null : <View style={styles.leading}>{leading}</View>}
        <Text role="heading" numberOfLines={1} style={[styles.title, textStyleToRN(theme.primaryTextTheme.titleLarge)]}>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the content, so that its shadow falls on it.
  bar: { zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 16 },
});
