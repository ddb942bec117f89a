import type { LaunchScreen } from './launchScreen';

/** The page's own launch screen (in its HTML, painted before any script runs). */
export const launchScreen = {
  hide: () => document.getElementById('launch-screen')?.remove(),
} satisfies LaunchScreen;
