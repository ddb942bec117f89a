/** The test interstitial (`SandboxInterstitial`), in a bundle of its own: it is drawn only when one shows. */
export async function loadSandboxInterstitial() {
  return (await import('./SandboxInterstitial')).SandboxInterstitial;
}
