/*
 * Checks which single locale the app settles on for a list of preferred device locales, and
 * whether that locale turns the layout right to left.
 */
import type { DeviceLocale } from '../../platform/locales';
import { ENGLISH_US, isRightToLeft, supportedLocales } from './SupportedLocalesHelper';

const locale = (languageTag: string): DeviceLocale => {
  // "ur-PK" splits into "ur" and "PK"; "iw" has no second part, so its region is null. Tags here
  // must be a language alone or language-region.
  const [languageCode = '', regionCode = null] = languageTag.split('-');
  return { languageTag, languageCode, regionCode };
};

describe('supportedLocales', () => {
  it.each([
    ['no preferred locales', [], ENGLISH_US, false],
    ['Hebrew under its old code', [locale('iw')], { languageCode: 'he', countryCode: null }, true],
    ['French, then Arabic: only the first counts', [locale('fr-FR'), locale('ar-EG')], ENGLISH_US, false],
    ['Urdu keeps its country', [locale('ur-PK')], { languageCode: 'ur', countryCode: 'PK' }, true],
    ['Persian', [locale('fa-IR')], { languageCode: 'fa', countryCode: 'IR' }, true],
    ['German', [locale('de-DE')], ENGLISH_US, false],
  ])('%s', (_name, preferred, expected, rightToLeft) => {
    const result = supportedLocales(preferred);
    expect(result).toEqual([expected]);
    expect(isRightToLeft(result[0]!)).toBe(rightToLeft);
  });
});
