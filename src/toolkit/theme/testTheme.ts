/*
 * Builds the fixed theme that tests draw with: one shared colour scheme goes into
 * `ThemeData.fromColorScheme` together with the app's own text theme and a card theme.
 */
import { ColorScheme } from './ColorScheme';
import { appTextTheme } from './TextTheme';
import { ThemeData } from './ThemeData';

/** The app's colour scheme, for tests of what is drawn in it. */
export const testColorScheme = new ColorScheme({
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
});

export const testCardTheme = { color: 0xffb5daea, radius: 5, borderColor: 0xff15473a };

/**
 * Passes the same two module-level objects on each call, so a test that changed `testCardTheme`
 * would affect later ones.
 */
export function testTheme(): ThemeData {
  return ThemeData.fromColorScheme(testColorScheme, { textTheme: appTextTheme(), cardTheme: testCardTheme });
}
