/**
 * The texts the standard controls bring with them (tooltips and labels), as opposed to the app's
 * own texts, which are English whatever the locale.
 */
export interface StandardTexts {
  readonly back: string;
  readonly close: string;
  readonly openNavigationMenu: string;
  readonly navigationMenu: string;
  readonly showMenu: string;
  /** The label of the dark barrier behind a dialog, which closes it. */
  readonly dismiss: string;
}

export const ENGLISH_STANDARD_TEXTS: StandardTexts = {
  back: 'Back',
  close: 'Close',
  openNavigationMenu: 'Open navigation menu',
  navigationMenu: 'Navigation menu',
  showMenu: 'Show menu',
  dismiss: 'Dismiss',
};

/**
 * The standard texts of a language, by its code ("ar"); English for a language without its own.
 * The other languages' texts come in a bundle of their own, so an English start loads none of them.
 */
export async function loadStandardTexts(languageCode: string): Promise<StandardTexts> {
  if (languageCode === 'en') return ENGLISH_STANDARD_TEXTS;
  const { STANDARD_TEXTS_BY_LANGUAGE } = await import('./standardTextsByLanguage');
  return STANDARD_TEXTS_BY_LANGUAGE[languageCode] ?? ENGLISH_STANDARD_TEXTS;
}
