import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { TextStyle as NativeTextStyle } from 'react-native';
import { fontFamilyFor } from '../fonts';
import { colorToCss } from './Color';
import type { TextStyle } from './TextTheme';
import type { ThemeData } from './ThemeData';

const ThemeContext = createContext<ThemeData | null>(null);

export function ThemeProvider({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest `ThemeProvider` above. */
export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new Error('No ThemeProvider above this component');
  return theme;
}

/** A theme text style as a React Native text style. */
export function textStyleToRN(style: TextStyle): NativeTextStyle {
  const fontFamily = fontFamilyFor(style);
  return {
    fontFamily,
    // A loaded face carries its weight already; asking for the weight again makes the
    // platform embolden the face a second time.
    ...(fontFamily === style.fontFamily ? { fontWeight: style.fontWeight } : {}),
    fontSize: style.fontSize,
    ...(style.color !== undefined ? { color: colorToCss(style.color) } : {}),
    ...(style.letterSpacing !== undefined ? { letterSpacing: style.letterSpacing } : {}),
    ...(style.height !== undefined ? { lineHeight: style.fontSize * style.height } : {}),
  };
}
