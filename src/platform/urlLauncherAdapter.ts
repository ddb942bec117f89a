import { Linking } from 'react-native';
import type { UrlLauncher } from './urlLauncher';

// Linking opens the address in another app on Android and in a new tab in the browser.
export const urlLauncher = {
  canOpen: (address) => Linking.canOpenURL(address),
  openExternal: async (address) => {
    await Linking.openURL(address);
  },
} satisfies UrlLauncher;
