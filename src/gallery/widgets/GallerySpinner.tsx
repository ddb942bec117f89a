import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colorToCss } from '../../toolkit/theme/Color';
import { useTheme } from '../../toolkit/theme/ThemeProvider';

/** What a gallery screen shows while its photos, or the code that draws them, are on their way. */
export function GallerySpinner() {
  const theme = useTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colorToCss(theme.colorScheme.primary)} aria-label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
