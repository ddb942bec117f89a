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

export const E2E_ENV: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_WEB_ANDROID_SDK_LEVEL: '34',
  EXPO_PUBLIC_PRIVACY_PAGE_URL: PRIVACY_PAGE_URL,
  EXPO_PUBLIC_DEVELOPER_PAGE_URL: DEVELOPER_PAGE_URL,
  EXPO_PUBLIC_STORE_HOST: STORE_HOST,
};
