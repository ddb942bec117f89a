import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppBarAction } from '../../base/models/AppBarAction';
import { CoveredBySearchBar } from '../../base/widgets/app_bar/CoveredBySearchBar';
import { SearchBarWidget } from '../../base/widgets/app_bar/SearchBarWidget';
import { TOOLBAR_HEIGHT, ToolbarRow } from '../../base/widgets/app_bar/ToolbarRow';
import { colorToCss } from '../../toolkit/theme/Color';
import { elevationStyle } from '../../toolkit/theme/elevation';
import { useTheme } from '../../toolkit/theme/ThemeProvider';

const defaultElevation = 4;

/**
 * The dashboard's header: the status-bar inset and a 56-point toolbar, at the top of the
 * dashboard's scroll view, so they scroll away with it. Over the last 56 points of the header
 * leaving the screen the toolbar fades out, and the header casts a shadow only once content is
 * scrolled under it. The screen's search bar lies over the toolbar, below the status bar.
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
  menuActions,
  onQueryChanged,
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
  /** Entries of the overflow menu besides the actions that do not fit as icons. */
  menuActions?: readonly AppBarAction[];
  onQueryChanged: (text: string) => void;
}) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const height = insets.top + TOOLBAR_HEIGHT;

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
        { height, marginTop: top, backgroundColor: colorToCss(theme.colorScheme.primary) },
      ]}
    >
      {background}
      <Animated.View style={[styles.toolbar, { marginTop: insets.top, opacity: toolbarOpacity }]}>
        <CoveredBySearchBar style={styles.row}>
          <ToolbarRow title={title} implyLeading={implyLeading} actions={actions} menuActions={menuActions} />
        </CoveredBySearchBar>
      </Animated.View>
      <View style={[styles.searchBand, { top: insets.top }]} pointerEvents="box-none">
        <SearchBarWidget onQueryChanged={onQueryChanged} height={TOOLBAR_HEIGHT} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchBand: { position: 'absolute', start: 0, end: 0, height: TOOLBAR_HEIGHT },
});
