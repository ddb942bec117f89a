import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorToCss } from '../theme/Color';
import { textStyleToRN, useTheme } from '../theme/ThemeProvider';
import { snackBars } from './SnackBarController';

const subscribe = (onChange: () => void) => snackBars.subscribe(onChange);
const getCurrent = () => snackBars.current;

// Material's snack bar grey, which stays readable over any screen.
const defaultBackground = 0xff323232;

/** Draws the current snack bar across the bottom of the screen, its text above the bottom inset. */
export function SnackBarHost() {
  const snackBar = useSyncExternalStore(subscribe, getCurrent, getCurrent);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  if (snackBar === null) return null;
  const textStyle = snackBar.textStyle ?? { ...theme.textTheme.titleMedium, color: theme.colorScheme.surface };
  return (
    <Animated.View
      key={snackBar.id}
      entering={snackBar.animate ? SlideInDown.duration(250) : undefined}
      role="status"
      aria-live="polite"
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, backgroundColor: colorToCss(snackBar.backgroundColor ?? defaultBackground) },
        snackBar.action !== undefined && styles.barWithAction,
      ]}
    >
      <Text style={[styles.text, textStyleToRN(textStyle)]}>{snackBar.text}</Text>
      {snackBar.action !== undefined ? (
        <Pressable role="button" style={styles.action} onPress={() => snackBars.runAction(snackBar)}>
          <Text style={textStyleToRN({ ...theme.textTheme.labelLarge, color: theme.colorScheme.secondary })}>
            {snackBar.action.label}
          </Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barWithAction: { paddingEnd: 8 },
  text: { flex: 1, paddingVertical: 14 },
  action: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 8,
    marginStart: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
