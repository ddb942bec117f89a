import { useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';
import type { Role, StyleProp, ViewStyle } from 'react-native';
import { colorToCss, withOpacity } from '../theme/Color';
import type { Color } from '../theme/Color';

export interface InkPressableProps {
  readonly onPress: () => void;
  readonly children: ReactNode;
  readonly role?: Role;
  readonly label?: string;
  /** The colour of the ink: a ripple on Android, a hover and press tint in the browser. */
  readonly inkColor: Color;
  /** A round ink that may spread past the box, as icon buttons have. */
  readonly borderless?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A pressable area with Material's touch feedback: a ripple on Android, a tint under the mouse. */
export function InkPressable({ onPress, children, role = 'button', label, inkColor, borderless = false, style, testID }: InkPressableProps) {
  const [hovered, setHovered] = useState(false);
  const web = Platform.OS === 'web';
  return (
    <Pressable
      role={role}
      aria-label={label}
      testID={testID}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      android_ripple={web ? undefined : { color: colorToCss(withOpacity(inkColor, 0.16)), borderless, foreground: true }}
      style={({ pressed }) => [
        style,
        web && (pressed || hovered) ? { backgroundColor: colorToCss(withOpacity(inkColor, pressed ? 0.16 : 0.08)) } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
