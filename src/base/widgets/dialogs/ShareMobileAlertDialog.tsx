/*
 * A busy notice with a centred title over a large spinner in the theme's primary colour. It takes
 * no callback and passes no actions, so it reports nothing back to the code that shows it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AlertDialog } from '../../../toolkit/dialogs/AlertDialog';
import { colorToCss } from '../../../toolkit/theme/Color';
import { useTheme } from '../../../toolkit/theme/ThemeProvider';

/** Shown while a picture is being prepared for sharing. */
export function ShareMobileAlertDialog() {
  const theme = useTheme();
  return (
    <AlertDialog
      title="Sharing"
      centerTitle
      content={
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={colorToCss(theme.colorScheme.primary)}
            aria-label="Preparing the picture"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
