import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorToCss } from '../../../toolkit/theme/Color';
import { elevationStyle } from '../../../toolkit/theme/elevation';
import { useTheme } from '../../../toolkit/theme/ThemeProvider';
import type { AppBarAction } from '../../models/AppBarAction';
import { TOOLBAR_HEIGHT, ToolbarRow } from './ToolbarRow';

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
  return (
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
      <View style={styles.toolbar}>
        <ToolbarRow title={title} implyLeading={implyLeading} actions={actions} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the content, so that its shadow falls on it.
  bar: { zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});
