/*
 * Draws a toolbar row with a title, the caller's leading control and no actions, on a raised bar
 * in the theme's primary colour that extends up through the top safe area inset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TOOLBAR_HEIGHT, ToolbarRow } from '../../base/widgets/app_bar/ToolbarRow';
import { colorToCss } from '../../toolkit/theme/Color';
import { useTheme } from '../../toolkit/theme/ThemeProvider';

/** The plain app bar of the pager and the crop screen: one leading control and a title. */
export function PagerAppBar({ title, leading }: { title: string; leading: ReactNode }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The inset goes into both the padding and the height, because the height includes the padding:
  // with an inset of 24 the bar is 24 + TOOLBAR_HEIGHT tall and the row keeps its full height.
  return (
    <View
      role="banner"
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          height: insets.top + TOOLBAR_HEIGHT,
          backgroundColor: colorToCss(theme.colorScheme.primary),
        },
      ]}
    >
      <ToolbarRow title={title} leading={leading} actions={[]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
    zIndex: 1,
  },
});
