/** The page itself turns, so that scrollbars, text selection and the root all follow. */
export function applyLayoutDirection(rightToLeft: boolean, languageTag: string): void {
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  document.documentElement.lang = languageTag;
}

/**
 * react-native-web lays out start and end by the `dir` of the nearest element that names one,
 * not by the CSS direction, so the root names it too.
 */
export function rootDirectionProps(rightToLeft: boolean): object {
  return { dir: rightToLeft ? 'rtl' : 'ltr' };
}
