import type { AppStore } from './appStore';
import { storeDetailsUrl } from './appStore';
import type { UrlLauncher } from './urlLauncher';

/** The store's web page, in a new tab. */
export function createAppStore(launcher: UrlLauncher, storeHost: string) {
  return {
    openDetails: (packageName) => launcher.openExternal(storeDetailsUrl(storeHost, packageName)),
  } satisfies AppStore;
}
