import { Pressable, StyleSheet, Text } from 'react-native';
import { colorToCss, withOpacity } from '../theme/Color';
import { legibleTextStyle } from '../theme/legibleColor';
import { textStyleToRN, useTheme } from '../theme/ThemeProvider';

/**
 * A dialog's flat button: its label in the theme's large label style and primary colour, or the
 * tone of that hue nearest to it that reads on the dialog.
 */
export function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useTheme();
  const primary = theme.colorScheme.primary;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: colorToCss(withOpacity(primary, 0.12)) }]}
    >
      <Text
        style={textStyleToRN(
          legibleTextStyle({ ...theme.textTheme.labelLarge, color: primary }, theme.dialogBackgroundColor),
        )}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
