/*
 * Checks how a tag is split into a lower-case language and an upper-case region, or null.
 */
import { deviceLocaleOf } from './localesAdapter.web';

describe('deviceLocaleOf', () => {
  // In `fa-x-ab`, `ab` looks like a region but follows the one-letter `x`, so it is cut off.
  it.each([
    ['en-US', 'en', 'US'],
    ['ur-pk', 'ur', 'PK'],
    ['he', 'he', null],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['AR_eg', 'ar', 'EG'],
    ['ar-u-nu-latn', 'ar', null],
    ['he-IL-u-ca-hebrew', 'he', 'IL'],
    ['fa-x-ab', 'fa', null],
  ])('%s is language %s, region %s', (tag, languageCode, regionCode) => {
    expect(deviceLocaleOf(tag)).toEqual({ languageTag: tag, languageCode, regionCode });
  });
});
