import type { ColorScheme } from '../toolkit/theme/ColorScheme';
import { ThemeData } from '../toolkit/theme/ThemeData';

/** An activity's theme: the app's theme derived afresh from the colour scheme. */
export function activityTheme(theme: ThemeData, scheme: ColorScheme): ThemeData {
  return ThemeData.fromColorScheme(scheme, { textTheme: theme.textTheme, cardTheme: theme.cardTheme }).copyWith({
    platform: theme.platform,
  });
}
