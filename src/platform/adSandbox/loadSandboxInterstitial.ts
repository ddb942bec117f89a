import { splitLoader } from '../../toolkit/split/splitLoader';

/** The test interstitial (`SandboxInterstitial`), in a bundle of its own: it is drawn only when one shows. */
export const sandboxInterstitial = splitLoader(async () => (await import('./SandboxInterstitial')).SandboxInterstitial);
