// The plugins are TypeScript, which the config loader compiles for this file only.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { version } from './package.json';
import { withAndroidRelease } from './tools/android/withAndroidRelease';
import { checkReleaseSettings } from './tools/release/releaseSettings';

/** 2.6.4 → 20604: each part below 100, so later versions always have larger codes. */
export function androidVersionCode(versionName: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(versionName)?.slice(1).map(Number);
  if (parts === undefined || parts.some((part) => part > 99)) {
    throw new Error(`Version ${versionName} is not MAJOR.MINOR.PATCH with parts below 100`);
  }
  const [major = 0, minor = 0, patch = 0] = parts;
  return major * 10_000 + minor * 100 + patch;
}

const setting = (name: string, extra: unknown): string | undefined => {
  const value = process.env[name] ?? extra;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * app.json, with the version from package.json and the deployment settings of the Android build:
 * the Firebase project's google-services file (a path) and the AppLovin SDK key. A release build
 * (HALCYRA_RELEASE=1 in production) stops here while a deployment setting still has its
 * development value.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = (config.extra ?? {}) as Record<string, unknown>;
  checkReleaseSettings(process.env, extra);
  const googleServicesFile = setting('HALCYRA_GOOGLE_SERVICES_FILE', undefined);
  const appConfig: ExpoConfig = {
    ...config,
    name: config.name ?? 'Halcyra',
    slug: config.slug ?? 'halcyra',
    version,
    android: {
      ...config.android,
      versionCode: androidVersionCode(version),
      ...(googleServicesFile === undefined ? {} : { googleServicesFile }),
    },
  };
  return withAndroidRelease(appConfig, {
    applovinSdkKey: setting('EXPO_PUBLIC_APPLOVIN_SDK_KEY', extra.applovinSdkKey),
  });
};
