/** The page itself turns, so that scrollbars, text selection and the root all follow. */
export function applyLayoutDirection(rightToLeft: boolean, languageTag: string): void {
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  document.documentElement.lang = languageTag;
}
