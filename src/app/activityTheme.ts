import { withOpacity } from '../toolkit/theme/Color';
import type { ColorScheme } from '../toolkit/theme/ColorScheme';
import type { ThemeData } from '../toolkit/theme/ThemeData';

/** An activity's theme: the app's theme with its colours taken afresh from the colour scheme. */
export function activityTheme(theme: ThemeData, scheme: ColorScheme): ThemeData {
  return theme.copyWith({
    colorScheme: scheme,
    primaryColor: scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    textTheme: theme.textTheme.apply(scheme.onBackground),
    primaryTextTheme: theme.primaryTextTheme.apply(scheme.onPrimary),
    iconTheme: { ...theme.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...theme.primaryIconTheme, color: scheme.onPrimary },
  });
}
