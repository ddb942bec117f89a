import { isWebAddress, schemeOf } from '../toolkit/urlScheme';

/** What a web view does with a link followed inside its page. */
export type LinkDecision = 'stay' | 'launch' | 'refuse';

/** The schemes handed to the application that handles them; the app declares them to Android. */
export const LAUNCHED_SCHEMES: readonly string[] = ['mailto', 'tel'];

/**
 * Web pages stay in the view; mail and phone links go to the application that handles them.
 * Every other scheme is refused: a page must not reach the device's apps, files or store
 * (intent:, file:, content:, market:, custom schemes), nor run script or data addresses.
 */
export function decideLink(address: string): LinkDecision {
  // An empty page runs nothing; some pages open one before their own content.
  if (isWebAddress(address) || address === 'about:blank') return 'stay';
  const scheme = schemeOf(address);
  return scheme !== null && LAUNCHED_SCHEMES.includes(scheme) ? 'launch' : 'refuse';
}
