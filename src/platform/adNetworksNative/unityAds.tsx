/*
 * Adapts the native Unity Ads module to the app's callback style. Init and load report through the
 * promise the module returns, while a show reports through module events that are matched to their
 * callbacks by placement id. The event listeners are registered once per adapter, on its first
 * show, and the map of running shows is the state they share with it. The banner is a thin wrapper
 * that unwraps native events.
 */
import { unityAdsModule, unityBannerView } from '../../../modules/unity-ads';
import type { UnityAds, UnityAdsError, UnityAdsShowCallbacks, UnityBannerAdProps } from '../adNetworks';
import { nativeError } from './nativeError';

/**
 * A rejection with code 'NO_FILL' becomes { error: 'NO_FILL', message }, the same shape the show
 * failure event carries.
 */
const unityError = (error: unknown): UnityAdsError => {
  const { code, message } = nativeError(error);
  return { error: code, message };
};

function UnityBanner({ placementId, width, height, onLoad, onClick, onFailed }: UnityBannerAdProps) {
  // Looked up while rendering, so importing this code does not ask for the native view.
  const BannerView = unityBannerView();
  return (
    <BannerView
      placementId={placementId}
      width={width}
      height={height}
      style={{ width, height }}
      onLoad={() => onLoad()}
      onClick={() => onClick()}
      onFailed={({ nativeEvent }) => onFailed(nativeEvent)}
    />
  );
}

/**
 * Unity Ads through the app's own module over the Unity Ads Android SDK. A show's outcome comes
 * as module events naming the placement; each goes to the callbacks of that placement's show.
 */
export function createUnityAds(): UnityAds {
  // One entry per placement, kept from the show call until its completion, failure or refusal.
  const shows = new Map<string, UnityAdsShowCallbacks>();
  let listening = false;
  const listen = () => {
    // A second set of listeners would report each start and click twice.
    if (listening) return;
    listening = true;
    const module = unityAdsModule();
    module.addListener('onShowStart', ({ placementId }) => shows.get(placementId)?.onStart());
    module.addListener('onShowClick', ({ placementId }) => shows.get(placementId)?.onClick());
    module.addListener('onShowComplete', ({ placementId, skipped }) => {
      const callbacks = shows.get(placementId);
      // Forgotten before the callbacks run, so a callback that shows the same placement again
      // keeps its new entry.
      shows.delete(placementId);
      if (skipped) callbacks?.onSkipped();
      else callbacks?.onComplete();
    });
    module.addListener('onShowFailure', ({ placementId, error, message }) => {
      const callbacks = shows.get(placementId);
      shows.delete(placementId);
      callbacks?.onFailed({ error, message });
    });
  };
  return {
    init: ({ gameId, testMode, firebaseTestLabMode, onComplete, onFailed }) => {
      // Both handlers go to one `then`, so an error thrown by onComplete is not also reported as a
      // failed init.
      unityAdsModule()
        .initialize(gameId, testMode, firebaseTestLabMode)
        .then(onComplete, (error: unknown) => onFailed(unityError(error)));
    },
    load: (placementId, { onComplete, onFailed }) => {
      unityAdsModule()
        .load(placementId)
        .then(onComplete, (error: unknown) => onFailed(unityError(error)));
    },
    showVideoAd: (placementId, callbacks) => {
      // Listeners and callbacks are in place before the module is asked to show, so an early event
      // finds them.
      listen();
      shows.set(placementId, callbacks);
      unityAdsModule()
        .show(placementId)
        .catch((error: unknown) => {
          // A refused show must leave no entry behind for a later event to find. A promise that
          // resolves is ignored, since the outcome comes by event.
          shows.delete(placementId);
          callbacks.onFailed(unityError(error));
        });
    },
    BannerAd: UnityBanner,
  } satisfies UnityAds;
}
