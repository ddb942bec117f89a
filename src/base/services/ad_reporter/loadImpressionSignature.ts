import { splitLoader } from '../../../toolkit/split/splitLoader';

/**
 * The impression signature (`impressionSignature`) with its hash code, in a bundle of its own:
 * only a shown interstitial needs it.
 */
export const impressionSignature = splitLoader(async () => (await import('./impressionSignature')).impressionSignature);
