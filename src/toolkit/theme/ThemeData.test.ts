/*
 * Checks the text scale, the theme derived from a colour scheme, and copying a theme with changes.
 * Shared fixtures supply the scheme, card theme and base theme, while expected colours are mostly
 * written out as numbers. Value comparison is used where two separately built themes should count
 * as the same.
 */
import { valueEquals } from '../valueEquals';
import { ColorScheme } from './ColorScheme';
import { testCardTheme, testColorScheme, testTheme } from './testTheme';
import { appTextTheme } from './TextTheme';
import type { TextThemeFields } from './TextTheme';
import { ThemeData } from './ThemeData';

/**
 * Key order follows the class's fields, `displayLarge` first and `labelSmall` last; the list of
 * sizes below relies on it.
 */
const styleNames = Object.keys(appTextTheme()) as (keyof TextThemeFields)[];

describe('appTextTheme', () => {
  it('is the light Roboto scale', () => {
    const theme = appTextTheme();
    expect(styleNames.map((name) => theme[name].fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    for (const name of styleNames) expect(theme[name]).toEqual({ fontFamily: 'Roboto', fontWeight: '300', fontSize: expect.any(Number) });
  });

  it('recolours every style and leaves the original as it was', () => {
    const plain = appTextTheme();
    const red = plain.apply(0xffff0000);
    for (const name of styleNames) {
      // Spreading the plain style into the expectation shows that colour is the one thing that
      // changed.
      expect(red[name]).toEqual({ ...plain[name], color: 0xffff0000 });
      expect(plain[name].color).toBeUndefined();
    }
  });
});

describe('ThemeData.fromColorScheme', () => {
  it('derives colours, text and icon themes from the scheme', () => {
    const theme = testTheme();
    // `toMatchObject` looks only at the fields listed, so the two text themes get their own checks
    // below.
    expect(theme).toMatchObject({
      colorScheme: testColorScheme,
      primaryColor: 0xffefb97b,
      canvasColor: 0xfff7f6f4,
      scaffoldBackgroundColor: 0xfff7f6f4,
      dialogBackgroundColor: 0xfff7f6f4,
      cardColor: 0xfff7eaf1,
      dividerColor: 0x1f000000,
      iconTheme: { size: 20, color: 0xff000000 },
      primaryIconTheme: { size: 20, color: 0xffffffff },
      cardTheme: testCardTheme,
      brightness: 'light',
      platform: 'android',
    });
    expect(theme.textTheme.titleMedium).toEqual({ fontFamily: 'Roboto', fontWeight: '300', fontSize: 16, color: 0xff000000 });
    // The primary text theme takes the on-primary colour, white here, where `textTheme` takes the
    // black on-background colour.
    expect(styleNames.every((name) => theme.primaryTextTheme[name].color === 0xffffffff)).toBe(true);
  });

  it('gives equal themes for the same scheme, and different ones for another', () => {
    expect(valueEquals(testTheme(), testTheme())).toBe(true);
    // Only `primary` differs, which reaches the theme as `primaryColor` and inside `colorScheme`.
    const other = ThemeData.fromColorScheme(new ColorScheme({ ...testColorScheme, primary: 0xff000001 }), {
      textTheme: appTextTheme(),
      cardTheme: testCardTheme,
    });
    expect(valueEquals(testTheme(), other)).toBe(false);
  });
});

describe('ThemeData.copyWith', () => {
  it('changes only the given fields', () => {
    const theme = testTheme();
    const ios = theme.copyWith({ platform: 'ios' });
    expect(ios).toBeInstanceOf(ThemeData);
    expect(ios.platform).toBe('ios');
    expect(theme.platform).toBe('android');
    // Switching the platform back must restore equality, which would fail if the copy had lost or
    // altered another field.
    expect(valueEquals(ios.copyWith({ platform: 'android' }), theme)).toBe(true);
  });
});
