import type { AppStore } from './appStore';
import { storeDetailsUrl } from './appStore';
import type { UrlLauncher } from './urlLauncher';

/** The store app through the market scheme; its web page where no store app takes that. */
export function createAppStore(launcher: UrlLauncher, storeHost: string) {
  return {
    openDetails: async (packageName) => {
      try {
        await launcher.openExternal(`market://details?id=${encodeURIComponent(packageName)}`);
      } catch {
        await launcher.openExternal(storeDetailsUrl(storeHost, packageName));
      }
    },
  } satisfies AppStore;
}
