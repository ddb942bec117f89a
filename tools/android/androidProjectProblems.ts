/*
 * Compares the text of a generated Android project with the expected settings and collects a
 * sentence for each mismatch. Small regular expression helpers turn manifest tags into attribute
 * records, while the Gradle file is searched as plain text. The checks don't depend on one another
 * and none stops the run, so a single call reports all the problems it finds. Nothing is read from
 * disk here: the caller supplies file contents and resource paths.
 */
import { LAUNCHED_SCHEMES } from './withAndroidRelease';

/** What the generated Android project must say, and what it must not. */
export interface AndroidExpectations {
  /**
   * A permission declared in the manifest but found in neither this list nor the next is a problem
   * too, unless it is marked for removal.
   */
  readonly permissions: readonly string[];
  /**
   * Each must be present with tools:node="remove". Leaving it out is not enough, as the manifest
   * merger could still bring it in from a library.
   */
  readonly removedPermissions: readonly string[];
  readonly metaData: Readonly<Record<string, string>>;
  readonly versionName: string;
  readonly versionCode: number;
}

/** The files of a generated project that the check reads. */
export interface AndroidProject {
  readonly manifest: string;
  readonly appBuildGradle: string;
  /** Paths under android/app/src/main/res. */
  readonly resources: readonly string[];
  /** The adaptive icon's description, mipmap-anydpi-v26/ic_launcher.xml; absent when missing. */
  readonly adaptiveIcon: string | undefined;
  readonly hasGoogleServicesFile: boolean;
}

const attributes = (tag: string): Record<string, string> =>
  Object.fromEntries([...tag.matchAll(/([\w:.-]+)="([^"]*)"/g)].map(([, name = '', value = '']) => [name, value]));

/**
 * The whitespace required after the name keeps a search for activity from matching activity-alias.
 * Opening and self-closing tags both match.
 */
const tags = (xml: string, name: string): Record<string, string>[] =>
  [...xml.matchAll(new RegExp(`<${name}\\s[^>]*>`, 'g'))].map(([tag]) => attributes(tag));

/** The schemes of the manifest's `<queries>` VIEW intents. */
function queriedSchemes(manifest: string): Set<string> {
  const schemes = new Set<string>();
  for (const [queries = ''] of manifest.matchAll(/<queries>[\s\S]*?<\/queries>/g)) {
    for (const [intent = ''] of queries.matchAll(/<intent>[\s\S]*?<\/intent>/g)) {
      // A scheme listed under another action does not count as queried.
      if (!intent.includes('android:name="android.intent.action.VIEW"')) continue;
      for (const data of tags(intent, 'data')) if (data['android:scheme']) schemes.add(data['android:scheme']);
    }
  }
  return schemes;
}

/** Every way the project falls short of the expectations, as sentences; empty when it is right. */
export function androidProjectProblems(project: AndroidProject, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  const { manifest, appBuildGradle } = project;

  // Maps each permission to its tools:node value, which is undefined for a plain declaration. That
  // is why the loop below asks has() before looking at the value.
  const declared = new Map(tags(manifest, 'uses-permission').map((tag) => [tag['android:name'], tag['tools:node']]));
  for (const permission of expected.permissions) {
    if (!declared.has(permission) || declared.get(permission) === 'remove') {
      problems.push(`permission ${permission} is not declared`);
    }
  }
  for (const permission of expected.removedPermissions) {
    if (declared.get(permission) !== 'remove') problems.push(`permission ${permission} is not removed`);
  }
  for (const [permission, node] of declared) {
    const known =
      expected.permissions.includes(permission ?? '') || expected.removedPermissions.includes(permission ?? '');
    if (!known && node !== 'remove') problems.push(`permission ${permission} is declared but not used`);
  }

  const schemes = queriedSchemes(manifest);
  for (const scheme of LAUNCHED_SCHEMES) {
    if (!schemes.has(scheme)) problems.push(`no query for ${scheme} addresses`);
  }

  const metaData = new Map(tags(manifest, 'meta-data').map((tag) => [tag['android:name'], tag['android:value']]));
  for (const [name, value] of Object.entries(expected.metaData)) {
    if (metaData.get(name) !== value) problems.push(`meta-data ${name} is not the deployment setting`);
  }

  const [application] = tags(manifest, 'application');
  if (application?.['android:icon'] !== '@mipmap/ic_launcher') problems.push('the application has no launcher icon');
  // A missing icon file becomes empty text, so each of the three layers is reported.
  const icon = project.adaptiveIcon ?? '';
  for (const layer of ['background', 'foreground', 'monochrome']) {
    if (!icon.includes(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`)) {
      problems.push(`the adaptive icon has no ${layer} layer`);
    }
    // A picture in one density is enough.
    if (!project.resources.some((path) => path.startsWith('mipmap-') && path.endsWith(`ic_launcher_${layer}.webp`))) {
      problems.push(`no ${layer} picture of the adaptive icon`);
    }
  }
  if (!project.resources.some((path) => /^drawable-[a-z]+dpi\/splashscreen_logo\.png$/.test(path))) {
    problems.push('no splash screen picture');
  }

  const [activity] = tags(manifest, 'activity');
  // Split into whole entries, so that a longer name containing assetsPaths would not pass.
  if (!(activity?.['android:configChanges'] ?? '').split('|').includes('assetsPaths')) {
    problems.push('the activity restarts when a new wallpaper changes the system colours');
  }

  // The line end belongs to the match: without it, an expected 264 would be found in versionCode
  // 2640.
  if (!appBuildGradle.includes(`versionCode ${expected.versionCode}\n`)) {
    problems.push(`the version code is not ${expected.versionCode}`);
  }
  if (!appBuildGradle.includes(`versionName "${expected.versionName}"`)) {
    problems.push(`the version name is not ${expected.versionName}`);
  }
  // Starts at buildTypes to pass over a release block in signingConfigs before it, and captures up
  // to the first line that begins with a closing brace. With no such block the text is empty and
  // the problem is reported.
  const releaseType = /buildTypes\s*\{[\s\S]*?\n\s*release\s*\{([\s\S]*?)\n\s*\}/.exec(appBuildGradle)?.[1] ?? '';
  if (!releaseType.includes('signingConfig signingConfigs.release')) {
    problems.push('release builds are not signed with the release key');
  }
  if (!/signingConfigs\s*\{\s*release\s*\{[\s\S]*?HALCYRA_UPLOAD_STORE_FILE/.test(appBuildGradle)) {
    problems.push('the release key is not read from the settings');
  }
  // Both are needed: the Gradle plugin and the file it reads.
  if (!appBuildGradle.includes('com.google.gms.google-services') || !project.hasGoogleServicesFile) {
    problems.push('the Firebase configuration is not part of the build');
  }
  return problems;
}
