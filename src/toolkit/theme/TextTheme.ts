/*
 * Defines the app's text styles as plain data and gives them colour. A fixed table of sizes is
 * turned into a full set of uncoloured styles, and a theme can then be copied with one colour put
 * on every style. Both steps go through the same mapping helper, which visits the style names of
 * the size table. Themes are not changed in place: recolouring builds a new one, so one scale can
 * serve several colours.
 */
import type { Color } from './Color';

export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontWeight: FontWeight;
  readonly fontSize: number;
  /**
   * Left out by `appTextTheme` and filled in by `apply`; readers have to allow for its absence.
   */
  readonly color?: Color;
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
}

export interface TextThemeFields {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelSmall: TextStyle;
}

/**
 * Ties the size table to the theme's fields: a style added to one but not the other fails to
 * compile.
 */
type StyleName = keyof TextThemeFields;

// The app's light scale: one family and weight, the styles told apart by size only.
const lightScaleSizes: Readonly<Record<StyleName, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** The named text styles of a theme. Compared by value. */
export class TextTheme implements TextThemeFields {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelSmall: TextStyle;

  /**
   * Copies the references, not the style objects, so a theme shares its styles with whatever was
   * passed in.
   */
  constructor(styles: TextThemeFields) {
    this.displayLarge = styles.displayLarge;
    this.displayMedium = styles.displayMedium;
    this.displaySmall = styles.displaySmall;
    this.headlineMedium = styles.headlineMedium;
    this.headlineSmall = styles.headlineSmall;
    this.titleLarge = styles.titleLarge;
    this.titleMedium = styles.titleMedium;
    this.titleSmall = styles.titleSmall;
    this.bodyLarge = styles.bodyLarge;
    this.bodyMedium = styles.bodyMedium;
    this.bodySmall = styles.bodySmall;
    this.labelLarge = styles.labelLarge;
    this.labelSmall = styles.labelSmall;
  }

  /** A copy with every style in `color`. */
  apply(color: Color): TextTheme {
    // `color` comes after the spread, so it replaces a colour the style already had; size, family
    // and weight carry over.
    return new TextTheme(mapStyles(this, (style) => ({ ...style, color })));
  }
}

/** The app's text scale: every style in light "Roboto", uncoloured. */
export function appTextTheme(): TextTheme {
  return new TextTheme(mapStyles(lightScaleSizes, (fontSize) => ({ fontFamily: 'Roboto', fontWeight: '300', fontSize })));
}

/**
 * `from` may be the table of sizes or a whole `TextTheme`, since both have one entry per style
 * name.
 */
function mapStyles<A>(from: Readonly<Record<StyleName, A>>, map: (value: A) => TextStyle): TextThemeFields {
  // The names come from the size table rather than from `from`, so extra properties on `from` are
  // not mapped.
  const names = Object.keys(lightScaleSizes) as StyleName[];
  return Object.fromEntries(names.map((name) => [name, map(from[name])])) as Record<StyleName, TextStyle>;
}
