import { getApp } from '@react-native-firebase/app';
import { getAnalytics } from '@react-native-firebase/analytics';
import FlurrySdk from 'react-native-flurry-sdk';
import type { Firebase, Flurry } from './analytics';
import type { Log } from './log';

// The SDKs keep their own logs: the developer log that the browser's adapters write to is not used.

/** Flurry through its React Native package: the agent's calls are the SDK's static ones. */
export function createFlurry(_log: Log): Flurry {
  return {
    build: (androidApiKey, iosApiKey) => {
      new FlurrySdk.Builder().build(androidApiKey, iosApiKey);
      return {
        setReportLocation: (enabled) => FlurrySdk.setReportLocation(enabled),
        setIncludeBackgroundSessionsInMetrics: (included) => FlurrySdk.setIncludeBackgroundSessionsInMetrics(included),
        setDataSaleOptOut: (optedOut) => FlurrySdk.setDataSaleOptOut(optedOut),
        setUserId: (userId) => FlurrySdk.setUserId(userId),
        setVersionName: (versionName) => FlurrySdk.setVersionName(versionName),
        // The SDK copies the parameters; it is handed a fresh object it may keep.
        logEvent: (name, parameters) => FlurrySdk.logEvent(name, { ...parameters }),
      };
    },
  } satisfies Flurry;
}

/**
 * Firebase through its React Native packages. The native SDK starts the default app from the
 * build's google-services file before any script runs; here that app is looked up, which fails
 * when the build carries none.
 */
export function createFirebase(_log: Log): Firebase {
  return {
    initializeApp: async () => {
      getApp();
    },
    analytics: () => ({ appName: getAnalytics(getApp()).app.name }),
  } satisfies Firebase;
}
