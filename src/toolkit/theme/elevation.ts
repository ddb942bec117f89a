import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

// Material's key and ambient shadows for the elevations the app uses, as CSS shadows.
const webShadows: Readonly<Record<number, string>> = {
  4: '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14), 0px 1px 10px 0px rgba(0, 0, 0, 0.12)',
  8: '0px 5px 5px -3px rgba(0, 0, 0, 0.2), 0px 8px 10px 1px rgba(0, 0, 0, 0.14), 0px 3px 14px 2px rgba(0, 0, 0, 0.12)',
  16: '0px 8px 10px -5px rgba(0, 0, 0, 0.2), 0px 16px 24px 2px rgba(0, 0, 0, 0.14), 0px 6px 30px 5px rgba(0, 0, 0, 0.12)',
};

/** The shadow of a surface raised by `elevation` points: Android's own, or its look in the browser. */
export function elevationStyle(elevation: number): ViewStyle {
  if (Platform.OS !== 'web') return { elevation };
  const shadow = webShadows[elevation];
  return shadow === undefined ? {} : { boxShadow: shadow };
}
