import type { DeviceLocale, Locales } from './locales';

/**
 * The browser's preferred languages, read from navigator.languages and split into their parts
 * here: the first use of the browser's Intl costs tens of milliseconds at start-up.
 */
export const locales = {
  preferredLocales: () => {
    const tags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
    return tags.filter((tag) => tag !== '').map(deviceLocaleOf);
  },
} satisfies Locales;

/**
 * "ur-PK" → ur, PK; "zh-Hant-TW" → zh, TW; "es-419" → es, 419. What follows a one-letter subtag is
 * an extension ("ar-u-nu-latn" asks for Latin digits) and names no region.
 */
export function deviceLocaleOf(languageTag: string): DeviceLocale {
  const [language = '', ...rest] = languageTag.split(/[-_]/);
  const singleton = rest.findIndex((part) => part.length === 1);
  const subtags = singleton === -1 ? rest : rest.slice(0, singleton);
  const region = subtags.find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
  return {
    languageTag,
    languageCode: language.toLowerCase(),
    regionCode: region === undefined ? null : region.toUpperCase(),
  };
}
