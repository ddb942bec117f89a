import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorToCss } from '../../../toolkit/theme/Color';
import { elevationStyle } from '../../../toolkit/theme/elevation';
import { useTheme } from '../../../toolkit/theme/ThemeProvider';
import { HolderProvider } from '../../../toolkit/holderBindings';
import type { AppBarAction } from '../../models/AppBarAction';
import { CoveredBySearchBar } from './CoveredBySearchBar';
import { SearchBarBloc } from './SearchBarBloc';
import { SearchBarWidget } from './SearchBarWidget';
import { SearchBarBlocContext } from './searchHolders';
import { TOOLBAR_HEIGHT, ToolbarRow } from './ToolbarRow';

const defaultElevation = 4;

/**
 * An activity's app bar: the status-bar inset, then a 56-point toolbar with the leading control,
 * the title and the actions, and over the toolbar the search bar, whose bloc the app bar holds
 * for everything under it. The implied leading control is the menu button when the screen has a
 * drawer, else the back button when there is a screen to go back to.
 */
export function AppBarWithSearchBar({
  title,
  implyLeading,
  elevation,
  actions,
  onQueryChanged,
}: {
  title: string;
  implyLeading: boolean;
  /** Undefined for the app bar's own elevation. */
  elevation: number | undefined;
  actions: readonly AppBarAction[];
  onQueryChanged: (text: string) => void;
}) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <HolderProvider context={SearchBarBlocContext} create={() => new SearchBarBloc()}>
      <View
        role="toolbar"
        testID="app-bar"
        style={[
          styles.bar,
          elevationStyle(elevation ?? defaultElevation),
          {
            paddingTop: insets.top,
            height: insets.top + TOOLBAR_HEIGHT,
            backgroundColor: colorToCss(theme.colorScheme.primary),
          },
        ]}
      >
        <CoveredBySearchBar style={styles.toolbar}>
          <ToolbarRow title={title} implyLeading={implyLeading} actions={actions} />
        </CoveredBySearchBar>
        <View style={[styles.searchBand, { top: insets.top }]} pointerEvents="box-none">
          <SearchBarWidget onQueryChanged={onQueryChanged} height={insets.top + TOOLBAR_HEIGHT} />
        </View>
      </View>
    </HolderProvider>
  );
}

const styles = StyleSheet.create({
  // Above the content, so that its shadow falls on it.
  bar: { zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  searchBand: { position: 'absolute', start: 0, end: 0, height: TOOLBAR_HEIGHT },
});
