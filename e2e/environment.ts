import { version } from '../package.json';

/** About's version line: the configuration's version, then the app's own from package.json. */
export const VERSION_LINE = `VERSION 2.83.6 / ${version}`;

/**
 * Ports and build settings of the browser tests; the app is exported with these values. The ports
 * can be moved (E2E_APP_PORT, E2E_FIXTURES_PORT) so that two checkouts can run their tests at once.
 */
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 8090);

/** The fixture pages (e2e/fixtures/) that stand in for the developer's page and the privacy page. */
export const E2E_FIXTURES_PORT = Number(process.env.E2E_FIXTURES_PORT ?? 8091);
export const PRIVACY_PAGE_URL = `http://127.0.0.1:${E2E_FIXTURES_PORT}/privacy.html`;
export const DEVELOPER_PAGE_URL = `http://127.0.0.1:${E2E_FIXTURES_PORT}/developer.html`;
/** The app store's address: its pages the app links to are fixtures too. */
export const STORE_HOST = `http://127.0.0.1:${E2E_FIXTURES_PORT}`;

/**
 * The ad reporting service of the export: a host that does not exist, whose requests the journeys
 * answer themselves (page.route) or let the off-machine guard of appTest.ts abort.
 */
export const AD_REPORTER_HOST = 'ad-reporter.test';
export const AD_REPORTER_TOKEN = '3b6f0e2a-7c41-4d8e-9a55-1f2e3d4c5b6a';
export const AD_REPORTER_SIGNING_KEY = '5e2a9c71';

export const E2E_ENV: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_WEB_ANDROID_SDK_LEVEL: '34',
  EXPO_PUBLIC_PRIVACY_PAGE_URL: PRIVACY_PAGE_URL,
  EXPO_PUBLIC_DEVELOPER_PAGE_URL: DEVELOPER_PAGE_URL,
  EXPO_PUBLIC_STORE_HOST: STORE_HOST,
  EXPO_PUBLIC_AD_REPORTER_ENDPOINT: `https://${AD_REPORTER_HOST}/`,
  EXPO_PUBLIC_AD_REPORTER_TOKEN: AD_REPORTER_TOKEN,
  EXPO_PUBLIC_AD_REPORTER_SIGNING_KEY: AD_REPORTER_SIGNING_KEY,
};
