import Constants from 'expo-constants';

/**
 * The app's version as the build carries it: `version` of package.json, which app.config.ts hands
 * to the Expo config of every build (Android's version name and code come from the same place).
 * Empty where no build config is embedded, as under jest.
 */
export const appVersion: string = Constants.expoConfig?.version ?? '';
