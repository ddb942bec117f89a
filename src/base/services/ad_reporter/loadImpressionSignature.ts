/**
 * The impression signature (`impressionSignature`) with its hash code, in a bundle of its own:
 * only a shown interstitial needs it.
 */
export async function loadImpressionSignature() {
  return (await import('./impressionSignature')).impressionSignature;
}
