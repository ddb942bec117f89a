import { AndroidConfig, withAndroidManifest, withAppBuildGradle } from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';

/** The schemes of the addresses the app opens in other apps: mail, phone, the store, the web. */
export const LAUNCHED_SCHEMES = ['mailto', 'tel', 'market', 'https'] as const;

export interface AndroidReleaseSettings {
  /** AppLovin's SDK key; the SDK reads it from the manifest. */
  readonly applovinSdkKey: string | undefined;
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Intent = NonNullable<NonNullable<Manifest['manifest']['queries']>[number]['intent']>[number];

const viewIntent = (scheme: string): Intent => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/** Adds a VIEW query for each scheme the manifest does not query yet. */
export function withLaunchedSchemeQueries(manifest: Manifest): Manifest {
  const queries = (manifest.manifest.queries ??= []);
  const queried = new Set(
    queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    ),
  );
  const missing = LAUNCHED_SCHEMES.filter((scheme) => !queried.has(scheme));
  if (missing.length > 0) queries.push({ intent: missing.map(viewIntent) });
  return manifest;
}

/**
 * Signs release builds with the upload key named by the settings, and never with the debug
 * key: without the settings a release build stops at its signing check.
 */
export function withReleaseSigningConfig(buildGradle: string): string {
  if (buildGradle.includes('HALCYRA_UPLOAD_STORE_FILE')) return buildGradle;
  const release = `        release {
            def setting = { String name -> findProperty(name) ?: System.getenv(name) }
            if (setting('HALCYRA_UPLOAD_STORE_FILE')) {
                storeFile file(setting('HALCYRA_UPLOAD_STORE_FILE'))
                storePassword setting('HALCYRA_UPLOAD_STORE_PASSWORD')
                keyAlias setting('HALCYRA_UPLOAD_KEY_ALIAS')
                keyPassword setting('HALCYRA_UPLOAD_KEY_PASSWORD')
            }
        }
`;
  const signingConfigs = /(signingConfigs\s*\{\n)/;
  // The template's release build type signs with the debug key, under a comment that says so.
  const releaseBuildType =
    /(buildTypes\s*\{[\s\S]*?release\s*\{\n)(?:\s*\/\/.*\n)*(\s*)signingConfig\s+signingConfigs\.debug/;
  if (!signingConfigs.test(buildGradle) || !releaseBuildType.test(buildGradle)) {
    throw new Error('The app build.gradle has no signing configurations or release build type to change');
  }
  return buildGradle
    .replace(signingConfigs, `$1${release}`)
    .replace(releaseBuildType, '$1$2signingConfig signingConfigs.release');
}

/** The Android project's release settings: the SDK key, the launched intents, release signing. */
export const withAndroidRelease: ConfigPlugin<AndroidReleaseSettings> = (config, { applovinSdkKey }) => {
  config = withAndroidManifest(config, (manifestConfig) => {
    if (applovinSdkKey === undefined || applovinSdkKey === '') {
      throw new Error('Set EXPO_PUBLIC_APPLOVIN_SDK_KEY (or expo.extra.applovinSdkKey) before building for Android');
    }
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'applovin.sdk.key', applovinSdkKey);
    manifestConfig.modResults = withLaunchedSchemeQueries(manifestConfig.modResults);
    return manifestConfig;
  });
  return withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withReleaseSigningConfig(gradleConfig.modResults.contents);
    return gradleConfig;
  });
};
