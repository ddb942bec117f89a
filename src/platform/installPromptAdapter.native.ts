import type { InstallPrompt } from './installPrompt';

/** An Android app is installed from its store: there is never an offer to make. */
export const installPrompt = {
  canInstall: () => false,
  subscribe: () => () => {
    // Nothing to stop listening to.
  },
  install: async () => {
    // Never offered.
  },
} satisfies InstallPrompt;
