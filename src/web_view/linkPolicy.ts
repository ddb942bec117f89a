import { isWebAddress, schemeOf } from '../platform/urlScheme';

/** What a web view does with a link followed inside its page. */
export type LinkDecision = 'stay' | 'launch' | 'refuse';

/**
 * Web pages stay in the view; other schemes (mail, phone, the store) go to the application
 * that handles them; script addresses and addresses without a scheme are refused.
 */
export function decideLink(address: string): LinkDecision {
  // An empty page runs nothing; some pages open one before their own content.
  if (isWebAddress(address) || address === 'about:blank') return 'stay';
  const scheme = schemeOf(address);
  return scheme === null || scheme === 'javascript' ? 'refuse' : 'launch';
}
