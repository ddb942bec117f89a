import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppModel, useNavigator, useServices } from '../../base/AppScope';
import type { AppBarAction, AppBarActionContext } from '../../base/models/AppBarAction';
import { TOOLBAR_HEIGHT } from '../../base/widgets/app_bar/AppBarWithSearchBar';
import { layOutAppBarActions } from '../../base/widgets/app_bar/layOutAppBarActions';
import { OverflowMenuButton } from '../../base/widgets/app_bar/OverflowMenuButton';
import { useDrawer } from '../../base/widgets/drawer/DrawerScaffold';
import { IconButton } from '../../toolkit/buttons/IconButton';
import { MaterialIcons } from '../../toolkit/icons/IconData';
import { useCanPop } from '../../toolkit/navigation/useCanPop';
import { colorToCss } from '../../toolkit/theme/Color';
import { elevationStyle } from '../../toolkit/theme/elevation';
import { textStyleToRN, useTheme } from '../../toolkit/theme/ThemeProvider';

const defaultElevation = 4;

/**
 * The dashboard's header: the status-bar inset and a 56-point toolbar that scroll away with the
 * content above it. Over the last 56 points of the header leaving the screen the toolbar fades
 * out, and the header casts a shadow only once content is scrolled under it.
 */
export function SliverAppBarWithSearchBar({
  title,
  implyLeading,
  elevation,
  scrolledUnder,
  top,
  scrollOffset,
  background,
  actions,
}: {
  title: string;
  implyLeading: boolean;
  /** The elevation when raised; undefined for the app bar's own. */
  elevation: number | undefined;
  scrolledUnder: boolean;
  /** Where the header starts in the scrolled content. */
  top: number;
  scrollOffset: Animated.Value;
  background: ReactNode;
  actions: readonly AppBarAction[];
}) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigator = useNavigator();
  const context: AppBarActionContext = { navigator, appModel: useAppModel(), services: useServices() };
  const drawer = useDrawer();
  const canPop = useCanPop();
  const foreground = theme.colorScheme.onPrimary;
  const height = insets.top + TOOLBAR_HEIGHT;

  let leading = null;
  if (implyLeading && drawer !== null) {
    leading = (
      <IconButton icon={MaterialIcons.menu} label="Open navigation menu" color={foreground} onPress={drawer.open} />
    );
  } else if (implyLeading && canPop) {
    leading = (
      <IconButton icon={MaterialIcons.arrow_back} label="Back" color={foreground} onPress={() => navigator.pop()} />
    );
  }
  const { icons, menu } = layOutAppBarActions(actions);

  const position = scrollOffset.interpolate({
    inputRange: [0, top + height],
    outputRange: [top, -height],
    extrapolate: 'clamp',
  });
  // The toolbar shows as much of itself as is left on screen, the status-bar inset aside.
  const toolbarOpacity = scrollOffset.interpolate({
    inputRange: [top, top + TOOLBAR_HEIGHT],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      role="toolbar"
      testID="app-bar"
      style={[
        styles.header,
        elevationStyle(scrolledUnder ? (elevation ?? defaultElevation) : 0),
        { height, backgroundColor: colorToCss(theme.colorScheme.primary), transform: [{ translateY: position }] },
      ]}
    >
      {background}
      <Animated.View style={[styles.toolbar, { marginTop: insets.top, opacity: toolbarOpacity }]}>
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
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 16 },
});
