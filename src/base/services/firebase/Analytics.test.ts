/*
 * Checks that `enabled` starts true and then follows the stored switch, and that a navigation
 * request is answered with false.
 */
import { memoryStringStore } from '../../../../test/fakes/memoryStringStore';
import { TestModel, testModelFields } from '../../../../test/fakes/testModels';
import { createTypedPreferences } from '../../../platform/preferences';
import { Analytics, ANALYTICS_ENABLED_KEY } from './Analytics';

const firebase = { initializeApp: async () => {}, analytics: () => ({ appName: '[DEFAULT]' }) };

describe('Analytics', () => {
  it.each([
    ['missing', undefined, true],
    ['true', 'true', true],
    ['false', 'false', false],
    ['of another type', '"false"', true],
  ])('enabled with a %s preference', async (_name, stored, expected) => {
    // The bare text false reads as a boolean; with quotes it is another type, counts as absent and
    // leaves the default of true.
    const items: Record<string, string> = stored === undefined ? {} : { [ANALYTICS_ENABLED_KEY]: stored };
    const analytics = new Analytics(firebase, createTypedPreferences(memoryStringStore(items)));
    // Checked before any await, so the stored value cannot have arrived yet, even in the row that
    // ends false.
    expect(analytics.enabled).toBe(true);
    await analytics.loaded;
    expect(analytics.enabled).toBe(expected);
  });

  it('never takes over a navigation', async () => {
    const analytics = new Analytics(firebase, createTypedPreferences(memoryStringStore()));
    await expect(analytics.onNavigationRequested(new TestModel(testModelFields()), () => {})).resolves.toBe(false);
  });
});
