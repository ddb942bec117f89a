/** Ports and build settings of the browser tests; the app is exported with these values. */
export const E2E_APP_PORT = 8090;

export const E2E_ENV: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_WEB_ANDROID_SDK_LEVEL: '34',
};
