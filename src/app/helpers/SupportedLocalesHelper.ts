import type { DeviceLocale } from '../../platform/locales';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

export const ENGLISH_US: AppLocale = { languageCode: 'en', countryCode: 'US' };

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/**
 * The app's texts are English; only a right-to-left first language is honoured, so that the
 * layout turns and the platform's standard texts follow that language.
 */
export function supportedLocales(preferred: readonly DeviceLocale[]): readonly AppLocale[] {
  const first = preferred[0];
  if (first === undefined) return [ENGLISH_US];
  const language = canonicalLanguage(first.languageCode);
  if (!RIGHT_TO_LEFT.has(language)) return [ENGLISH_US];
  return [{ languageCode: language, countryCode: first.regionCode }];
}

export function isRightToLeft(locale: AppLocale): boolean {
  return RIGHT_TO_LEFT.has(locale.languageCode);
}

// Two-letter codes that are no longer current ("iw" is now "he"); every other two-letter code is.
const DEPRECATED_TWO_LETTER = new Set(['in', 'iw', 'ji', 'jw', 'mo', 'sh', 'tl']);

/**
 * Old codes such as "iw" become their current form ("he") through the platform's own rules.
 * A current two-letter code, the common case, is taken as it is: the platform's first Intl
 * call is slow enough to delay the first screen.
 */
function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  if (/^[a-z]{2}$/.test(lower) && !DEPRECATED_TWO_LETTER.has(lower)) return lower;
  try {
    return (Intl.getCanonicalLocales(code)[0] ?? code).split('-')[0] ?? code;
  } catch {
    return lower;
  }
}
