/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AndroidConfig } from 'expo/config-plugins';
import { withLaunchedSchemeQueries, withReleaseSigningConfig } from './withAndroidRelease';

/**
 * Read from the installed package, not from a saved copy, so a template whose build file changes
 * shape is noticed here.
 */
const templateGradle = readFileSync(
  join(__dirname, '../../node_modules/expo-template-bare-minimum/android/app/build.gradle'),
  'utf8',
);

describe('release signing', () => {
  it("signs the template's release builds with the key from the settings, and debug builds as before", () => {
    const gradle = withReleaseSigningConfig(templateGradle);
    // Cut off before buildTypes, because signingConfigs has debug and release blocks of its own
    // that the patterns below could otherwise run into.
    const buildTypes = gradle.slice(gradle.indexOf('buildTypes {'));
    expect(buildTypes).toMatch(/debug \{\s*signingConfig signingConfigs\.debug/);
    expect(buildTypes).toMatch(/release \{\s*signingConfig signingConfigs\.release/);
    expect(gradle).toContain("storeFile file(setting('HALCYRA_UPLOAD_STORE_FILE'))");
    expect(gradle).not.toContain('Caution!');
    // A second run must return the text unchanged, with no second signing block.
    expect(withReleaseSigningConfig(gradle)).toBe(gradle);
  });

  it('refuses a build file it cannot change', () => {
    // A file without the expected block raises an error; returning it untouched would hide that
    // release signing was never set up.
    expect(() => withReleaseSigningConfig('android {}')).toThrow('no signing configurations');
  });
});

describe('queries of the launched addresses', () => {
  type Manifest = AndroidConfig.Manifest.AndroidManifest;
  // Pairs the first action with the first scheme of each intent, across all queries elements.
  const schemesOf = (manifest: Manifest) =>
    (manifest.manifest.queries ?? []).flatMap((query) =>
      (query.intent ?? []).map((intent) => [
        intent.action?.[0]?.$['android:name'],
        intent.data?.[0]?.$['android:scheme'],
      ]),
    );

  it('adds a view query for each scheme not yet queried, once', () => {
    const manifest: Manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        queries: [
          {
            intent: [
              {
                action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                data: [{ $: { 'android:scheme': 'https' } }],
              },
            ],
          },
        ],
      },
    };
    // Applied twice to show that schemes already present are skipped. The existing https entry
    // stays first, and the three added ones follow in order, once each.
    const queried = withLaunchedSchemeQueries(withLaunchedSchemeQueries(manifest));
    expect(schemesOf(queried)).toEqual([
      ['android.intent.action.VIEW', 'https'],
      ['android.intent.action.VIEW', 'mailto'],
      ['android.intent.action.VIEW', 'tel'],
      ['android.intent.action.VIEW', 'market'],
    ]);
  });
});
