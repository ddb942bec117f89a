/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { androidProjectProblems } from './androidProjectProblems';
import type { AndroidExpectations, AndroidProject } from './androidProjectProblems';

// What `expo prebuild` wrote for the app, trimmed of nothing.
const fixtures = join(__dirname, '../../test/fixtures/android');
const fixture = (file: string) => readFileSync(join(fixtures, file), 'utf8');

/**
 * Three densities with four layers and one splash picture each give 15 paths. The check asks for
 * the first three layers; the round one is there without being required.
 */
const layers = ['background', 'foreground', 'monochrome', 'round'];
const project: AndroidProject = {
  manifest: fixture('AndroidManifest.xml'),
  appBuildGradle: fixture('app.build.gradle'),
  resources: [
    ...['mdpi', 'hdpi', 'xhdpi'].flatMap((density) => [
      ...layers.map((layer) => `mipmap-${density}/ic_launcher_${layer}.webp`),
      `drawable-${density}/splashscreen_logo.png`,
    ]),
  ],
  adaptiveIcon: fixture('ic_launcher.xml'),
  hasGoogleServicesFile: true,
};

/**
 * These values have to agree with the fixtures, since the first test expects no problem at all.
 * The version name and code are compared separately, each with its own line of the Gradle file.
 */
const expected: AndroidExpectations = {
  permissions: [
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.SET_WALLPAPER',
    'com.google.android.gms.permission.AD_ID',
  ],
  removedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'],
  metaData: { 'applovin.sdk.key': 'test-key' },
  versionName: '2.6.4',
  versionCode: 20604,
};

/**
 * Returns a function that copies the project with one edit to its manifest, leaving the shared
 * fixture intact for the other cases. A string pattern replaces its first occurrence only. A
 * pattern that no longer matches leaves the project as it was, so its case fails instead of
 * passing unnoticed.
 */
const inManifest = (from: string | RegExp, to: string) => (p: AndroidProject) => ({
  ...p,
  manifest: p.manifest.replace(from, to),
});
/**
 * The same for the Gradle file. A replacement may refer to groups of its pattern: the debug key
 * case uses $1 and $2 to keep the block's opening and indentation.
 */
const inGradle = (from: string | RegExp, to: string) => (p: AndroidProject) => ({
  ...p,
  appBuildGradle: p.appBuildGradle.replace(from, to),
});

describe('the check of the generated Android project', () => {
  it('finds nothing wrong with the project the app generates', () => {
    // The cases below rest on this one: as the unchanged project gives an empty list, a sentence
    // reported there must come from the change.
    expect(androidProjectProblems(project, expected)).toEqual([]);
  });

  // Each row holds the case's name, the change made to the good project and the exact sentence
  // expected for it.
  it.each<[string, (p: AndroidProject) => AndroidProject, string]>([
    [
      'a removed permission',
      inManifest(/\s*<uses-permission android:name="android.permission.SET_WALLPAPER"\/>/, ''),
      'permission android.permission.SET_WALLPAPER is not declared',
    ],
    [
      'a template permission that is kept',
      inManifest('android.permission.VIBRATE" tools:node="remove"', 'android.permission.VIBRATE"'),
      'permission android.permission.VIBRATE is not removed',
    ],
    [
      'a permission nothing asks for',
      inManifest('<queries>', '<uses-permission android:name="android.permission.CAMERA"/><queries>'),
      'permission android.permission.CAMERA is declared but not used',
    ],
    [
      'a missing query',
      inManifest(
        /<intent>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="tel"\/>\s*<\/intent>/,
        '',
      ),
      'no query for tel addresses',
    ],
    [
      'an SDK key that is not the setting',
      inManifest('android:value="test-key"', 'android:value="other"'),
      'meta-data applovin.sdk.key is not the deployment setting',
    ],
    ['the template icon', (p) => ({ ...p, adaptiveIcon: undefined }), 'the adaptive icon has no foreground layer'],
    [
      'no splash picture',
      (p) => ({ ...p, resources: p.resources.filter((path) => !path.includes('splashscreen')) }),
      'no splash screen picture',
    ],
    [
      'an activity that restarts on a new wallpaper',
      inManifest('|assetsPaths', ''),
      'the activity restarts when a new wallpaper changes the system colours',
    ],
    ['another version code', inGradle('versionCode 20604', 'versionCode 264'), 'the version code is not 20604'],
    [
      'release builds signed with the debug key',
      inGradle(/(release \{\n)(\s*)signingConfig signingConfigs.release/, '$1$2signingConfig signingConfigs.debug'),
      'release builds are not signed with the release key',
    ],
    [
      'no google-services file',
      (p) => ({ ...p, hasGoogleServicesFile: false }),
      'the Firebase configuration is not part of the build',
    ],
  ])('reports %s', (_, change, problem) => {
    // One change may cause several problems, so the list is searched, not compared whole. Without
    // the adaptive icon, for example, the background, foreground and monochrome layers are all
    // reported, and the row names just the foreground.
    expect(androidProjectProblems(change(project), expected)).toContain(problem);
  });
});
