import { withOpacity } from './Color';
import type { Color } from './Color';
import type { Brightness, ColorScheme } from './ColorScheme';
import type { TextTheme } from './TextTheme';
import { recordOf } from '../record';

export interface IconThemeData {
  readonly size: number;
  readonly color: Color;
}

export interface CardThemeData {
  readonly color: Color;
  readonly radius: number;
  readonly borderColor: Color;
}

export type TargetPlatform = 'android' | 'ios';

export interface ThemeDataFields {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly platform: TargetPlatform;
  readonly brightness: Brightness;
}

const iconSize = 20;

/** Everything a screen needs to draw itself in the app's look. Compared by value. */
export class ThemeData extends recordOf<ThemeDataFields>() {
  /**
   * The theme that follows from a colour scheme: `textTheme` is drawn in the on-background colour
   * and again, as the primary text theme, in the on-primary colour; backgrounds come from the
   * scheme's background, cards from its surface.
   */
  static fromColorScheme(
    scheme: ColorScheme,
    { textTheme, cardTheme }: { textTheme: TextTheme; cardTheme: CardThemeData },
  ): ThemeData {
    return new ThemeData({
      colorScheme: scheme,
      textTheme: textTheme.apply(scheme.onBackground),
      primaryTextTheme: textTheme.apply(scheme.onPrimary),
      iconTheme: { size: iconSize, color: scheme.onBackground },
      primaryIconTheme: { size: iconSize, color: scheme.onPrimary },
      cardTheme,
      primaryColor: scheme.primary,
      canvasColor: scheme.background,
      scaffoldBackgroundColor: scheme.background,
      dialogBackgroundColor: scheme.background,
      cardColor: scheme.surface,
      dividerColor: withOpacity(scheme.onSurface, 0.12),
      platform: 'android',
      brightness: scheme.brightness,
    });
  }

  copyWith(changes: Partial<ThemeDataFields>): ThemeData {
    // The own fields of an instance are exactly its data.
    return new ThemeData({ ...(this as ThemeDataFields), ...changes });
  }
}
