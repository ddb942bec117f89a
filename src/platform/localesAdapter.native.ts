import { getLocales } from 'expo-localization';
import type { Locales } from './locales';

// expo-localization reads the system's list of preferred languages.
export const locales = {
  preferredLocales: () =>
    getLocales().map((locale) => ({
      languageTag: locale.languageTag,
      languageCode: locale.languageCode ?? locale.languageTag.split('-')[0] ?? '',
      regionCode: locale.regionCode,
    })),
} satisfies Locales;
