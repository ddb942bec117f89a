/*
 * Builds a light theme from literal colours, so that tests can compare what is drawn with known
 * values. The colour fields make one colour scheme, created once on import and shared by the tests
 * that use it. testTheme() joins that scheme with the card settings and the app's own text theme.
 */
import { ColorScheme } from '../../src/toolkit/theme/ColorScheme';
import type { ColorSchemeFields } from '../../src/toolkit/theme/ColorScheme';
import { appTextTheme } from '../../src/toolkit/theme/TextTheme';
import { ThemeData } from '../../src/toolkit/theme/ThemeData';

/** The app's colours, for tests of what is drawn in them. */
export const testColors: ColorSchemeFields = {
  brightness: 'light',
  primary: 0xffefb97b,
  onPrimary: 0xffffffff,
  secondary: 0xff7986cb,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xfff7eaf1,
  onSurface: 0xff000000,
  primaryContainer: 0xff851f51,
  secondaryContainer: 0xff3f51b5,
  background: 0xfff7f6f4,
  onBackground: 0xff000000,
};

export const testColorScheme = new ColorScheme(testColors);

export const testCardTheme = { color: 0xffb5daea, radius: 5, borderColor: 0xff15473a };

export function testTheme(): ThemeData {
  return ThemeData.fromColorScheme(testColorScheme, { textTheme: appTextTheme(), cardTheme: testCardTheme });
}
