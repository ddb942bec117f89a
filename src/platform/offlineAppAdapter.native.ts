import type { OfflineApp } from './offlineApp';

export const offlineApp = {
  start: () => {
    // The installed app is on the device already, and updates come through its store.
  },
} satisfies OfflineApp;
