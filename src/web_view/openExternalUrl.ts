import type { UrlLauncher } from '../platform/urlLauncher';
import { schemeOf } from '../toolkit/urlScheme';

/**
 * Opens an address in another application (the browser, the store). Fails with "Could not
 * launch " and the address when no application can open it. A script address is never handed
 * on, nor an address without a scheme, which a browser would read as a path of the app.
 */
export async function openExternalUrl(launcher: UrlLauncher, address: string): Promise<void> {
  const scheme = schemeOf(address);
  if (scheme === null || scheme === 'javascript' || !(await launcher.canOpen(address))) {
    throw new Error(`Could not launch ${address}`);
  }
  await launcher.openExternal(address);
}
