import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '../icons/Icon';
import type { IconData } from '../icons/IconData';
import { colorToCss, withOpacity } from '../theme/Color';
import { textStyleToRN, useTheme } from '../theme/ThemeProvider';

interface FloatingActionButtonProps {
  icon: IconData;
  /** An extended button shows this label beside the icon; a round one uses it as its name. */
  label: string;
  extended?: boolean;
  /** The label first and the icon at the far end. */
  iconAtEnd?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/** A floating action button in the theme's secondary colours, round or extended with a label. */
export function FloatingActionButton({
  icon,
  label,
  extended = false,
  iconAtEnd = false,
  disabled = false,
  onPress,
}: FloatingActionButtonProps) {
  const { colorScheme, textTheme } = useTheme();
  const background = disabled ? withOpacity(colorScheme.onSurface, 0.12) : colorScheme.secondary;
  const foreground = disabled ? withOpacity(colorScheme.onSurface, 0.38) : colorScheme.onSecondary;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        extended ? styles.extended : styles.round,
        iconAtEnd && styles.iconAtEnd,
        { backgroundColor: colorToCss(background), opacity: pressed ? 0.85 : 1 },
        !disabled && styles.raised,
      ]}
    >
      <Icon icon={icon} size={24} color={foreground} />
      {extended ? (
        <Text style={[textStyleToRN(textTheme.labelLarge), styles.label, { color: colorToCss(foreground) }]}>{label}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  extended: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  iconAtEnd: { flexDirection: 'row-reverse' },
  label: { letterSpacing: 1.25 },
  raised: { elevation: 6, boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)' },
});
