import type { UnityAds } from '../../../../platform/adNetworks';
import type { Log } from '../../../../platform/log';

/** Starts Unity Ads without waiting; the outcome is only logged. Ads stay off in Firebase Test Lab. */
export function startUnityAds(unityAds: UnityAds, gameId: string, log: Log): void {
  unityAds.init({
    gameId,
    testMode: false,
    firebaseTestLabMode: 'disableAds',
    onComplete: () => log.developer('Initialization Complete'),
    onFailed: ({ error, message }) => log.developer(`Initialization Failed: ${error} ${message}`),
  });
}
