/*
 * Draws a round icon button by wrapping an Icon in InkPressable, which supplies the button role,
 * the press handling and the touch feedback; one colour serves both icon and ink.
 */
import { StyleSheet } from 'react-native';
import { Icon } from '../icons/Icon';
import type { IconData } from '../icons/IconData';
import type { Color } from '../theme/Color';
import { InkPressable } from './InkPressable';

/** A 48-point round button holding one icon, named for assistive technology by `label`. */
export function IconButton({ icon, label, color, onPress }: { icon: IconData; label: string; color: Color; onPress: () => void }) {
  return (
    <InkPressable onPress={onPress} label={label} inkColor={color} borderless style={styles.button}>
      <Icon icon={icon} size={24} color={color} />
    </InkPressable>
  );
}

/**
 * The radius is half the side, which makes the box a circle.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
