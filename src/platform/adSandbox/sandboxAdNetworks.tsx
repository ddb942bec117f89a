/*
 * Translates each network's own API into two sandbox calls: `request`, which ends in a loaded or a
 * no-fill callback, and `present`, which reports shown, closed or failed. The four builders share
 * the sandbox passed in, but each keeps its own record of ads and listeners, so an ad loaded
 * through one network is not ready in another. They differ mainly in how results travel back:
 * through registered listeners, through promises, or through callbacks given with the call.
 * Banners skip that bookkeeping and hand their callbacks to `SandboxBanner`.
 */
import { useImperativeHandle, useState } from 'react';
import type {
  AdNetworks,
  AppLovinAdDisplayFailedInfo,
  AppLovinAdInfo,
  AppLovinAdLoadFailedInfo,
  AppLovinAdViewProps,
  AudienceNetworkBannerProps,
  LevelPlayAdInfo,
  LevelPlayBannerAdViewProps,
  LevelPlayInterstitialAd,
  LevelPlayInterstitialAdListener,
  UnityBannerAdProps,
} from '../adNetworks';
import type { AdSandbox } from './AdSandbox';
import { SandboxBanner } from './SandboxBanner';

const NETWORK_NAME = 'Sandbox';
const NO_FILL = 204;

/** The four networks' calls, answered by the sandbox with test ads of each controller kind. */
export function sandboxAdNetworks(sandbox: AdSandbox): AdNetworks {
  return {
    appLovinMax: appLovinMax(sandbox),
    audienceNetwork: audienceNetwork(sandbox),
    unityAds: unityAds(sandbox),
    levelPlay: levelPlay(sandbox),
  };
}

function appLovinMax(sandbox: AdSandbox): AdNetworks['appLovinMax'] {
  // Each event has one slot: adding a second listener replaces the first, and an event without a
  // listener is dropped. The slots serve all ad units, so a listener tells them apart by the
  // `adUnitId` it receives.
  const listeners: {
    loaded?: (adInfo: AppLovinAdInfo) => void;
    loadFailed?: (errorInfo: AppLovinAdLoadFailedInfo) => void;
    displayed?: (adInfo: AppLovinAdInfo) => void;
    failedToDisplay?: (errorInfo: AppLovinAdDisplayFailedInfo) => void;
    hidden?: (adInfo: AppLovinAdInfo) => void;
  } = {};
  // Ad units filled and not shown since. Being a set, it counts two loads before a show as one ad.
  const loaded = new Set<string>();
  const info = (adUnitId: string): AppLovinAdInfo => ({ adUnitId, networkName: NETWORK_NAME });
  return {
    initialize: () =>
      Promise.resolve({ countryCode: 'US', consentFlowUserGeography: 'unknown', isTestModeEnabled: true }),
    InterstitialAd: {
      isAdReady: (adUnitId) => Promise.resolve(loaded.has(adUnitId)),
      loadAd: (adUnitId) =>
        sandbox.request(
          'interstitial',
          () => {
            loaded.add(adUnitId);
            listeners.loaded?.(info(adUnitId));
          },
          () => listeners.loadFailed?.({ adUnitId, code: NO_FILL, message: 'No fill' }),
        ),
      showAd: (adUnitId) => {
        // The ad is spent before it is presented, so `isAdReady` answers false from here until
        // another load fills, even when the show fails.
        loaded.delete(adUnitId);
        sandbox.present('applovinInterstitial', {
          onShown: () => listeners.displayed?.(info(adUnitId)),
          onClosed: () => listeners.hidden?.(info(adUnitId)),
          onFailed: () =>
            listeners.failedToDisplay?.({ ...info(adUnitId), code: -23, message: 'Test ad failed to show' }),
        });
      },
      addAdLoadedEventListener: (listener) => (listeners.loaded = listener),
      addAdLoadFailedEventListener: (listener) => (listeners.loadFailed = listener),
      addAdDisplayedEventListener: (listener) => (listeners.displayed = listener),
      addAdFailedToDisplayEventListener: (listener) => (listeners.failedToDisplay = listener),
      addAdHiddenEventListener: (listener) => (listeners.hidden = listener),
    },
    AdView: ({ adUnitId, onAdLoaded, onAdLoadFailed }: AppLovinAdViewProps) => {
      const loadedNow = () => onAdLoaded?.(info(adUnitId));
      const failedNow = () => onAdLoadFailed?.({ adUnitId, code: NO_FILL, message: 'No fill' });
      return <SandboxBanner sandbox={sandbox} kindName="applovinBanner" onLoaded={loadedNow} onFailed={failedNow} />;
    },
  };
}

function audienceNetwork(sandbox: AdSandbox): AdNetworks['audienceNetwork'] {
  const loaded = new Set<string>();
  return {
    // The promise settles from the request's callbacks: true on a fill, a rejection on no fill.
    // The id is recorded before resolving, so a caller may show the ad as soon as the promise
    // resolves.
    preloadAd: (placementId) =>
      new Promise((resolve, reject) =>
        sandbox.request(
          'interstitial',
          () => {
            loaded.add(placementId);
            resolve(true);
          },
          () => reject(new Error('No fill')),
        ),
      ),
    showPreloadedAd: (placementId) =>
      new Promise((resolve, reject) => {
        // `delete` tells whether the id was there, which makes the check and the spending one
        // step. After a single preload the first show presents the ad, and a second one rejects
        // with "No ad loaded".
        if (!loaded.delete(placementId)) {
          reject(new Error('No ad loaded'));
          return;
        }
        sandbox.present('facebookInterstitial', {
          onShown: () => {
            // Like the network's own package, its show reports nothing when the ad appears.
          },
          // Nothing settles the promise while the ad is on screen; a caller that awaits the show
          // continues only when the ad closes or fails.
          onClosed: () => resolve(false),
          onFailed: () => reject(new Error('Test ad failed to show')),
        });
      }),
    BannerView: ({ onLoad, onError }: AudienceNetworkBannerProps) => {
      const failed = () => onError(new Error('No fill'));
      return <SandboxBanner sandbox={sandbox} kindName="facebookBanner" onLoaded={onLoad} onFailed={failed} />;
    },
  };
}

function unityAds(sandbox: AdSandbox): AdNetworks['unityAds'] {
  const loaded = new Set<string>();
  return {
    // The timer makes `onComplete` run after `init` has returned, so the caller's own set-up is
    // finished by then.
    init: ({ onComplete }) => setTimeout(onComplete, 0),
    load: (placementId, { onComplete, onFailed }) =>
      sandbox.request(
        'interstitial',
        () => {
          loaded.add(placementId);
          onComplete();
        },
        () => onFailed({ error: 'NO_FILL', message: 'No fill' }),
      ),
    showVideoAd: (placementId, { onStart, onSkipped, onFailed }) => {
      if (!loaded.delete(placementId)) {
        // The refusal goes through `onFailed` rather than a throw, and on a later turn, so the
        // caller is not called back from inside its own `showVideoAd` call.
        setTimeout(() => onFailed({ error: 'NOT_READY', message: 'No ad loaded' }), 0);
        return;
      }
      // Closing the test ad is skipping it.
      sandbox.present('unityInterstitial', {
        onShown: onStart,
        onClosed: onSkipped,
        onFailed: () => onFailed({ error: 'INTERNAL_ERROR', message: 'Test ad failed to show' }),
      });
    },
    BannerAd: ({ onLoad, onFailed }: UnityBannerAdProps) => {
      const failed = () => onFailed({ error: 'NO_FILL', message: 'No fill' });
      return <SandboxBanner sandbox={sandbox} kindName="unityBanner" onLoaded={onLoad} onFailed={failed} />;
    },
  };
}

function levelPlay(sandbox: AdSandbox): AdNetworks['levelPlay'] {
  const registry = new Map<string, LevelPlayInterstitialAd>();
  // Keyed by the ad object and not by id, because a listener can be set on an ad before
  // `createInterstitialAd` has given it one. The usual path is `interstitialAd`, `setListener`,
  // `createInterstitialAd`, then `loadAd` and `showAd` with the id.
  const listeners = new Map<LevelPlayInterstitialAd, LevelPlayInterstitialAdListener>();
  let nextId = 1;
  const info = (adId: string, adUnitId: string): LevelPlayAdInfo => ({ adId, adUnitId, adFormat: 'INTERSTITIAL' });
  // Undefined means the id was never handed out; a known ad without a listener still gives an
  // entry, whose `listener` is undefined. The listener is read once per call, so one set after
  // `loadAd` has begun does not hear of that load.
  const listenerOf = (adId: string) => {
    const ad = registry.get(adId);
    return ad === undefined ? undefined : { ad, listener: listeners.get(ad) };
  };
  return {
    init: (_request, listener) => {
      setTimeout(() => listener.onInitSuccess({ isAdQualityEnabled: false }), 0);
      return Promise.resolve();
    },
    interstitialAd: (adUnitId) => {
      const ad: LevelPlayInterstitialAd = { adUnitId, setListener: (listener) => listeners.set(ad, listener) };
      return ad;
    },
    createInterstitialAd: (ad) => {
      // Ids run `sandbox-1`, `sandbox-2` and so on. Creating the same ad object twice gives two
      // ids that lead to one listener.
      const adId = `sandbox-${String(nextId++)}`;
      registry.set(adId, ad);
      return Promise.resolve(adId);
    },
    loadAd: (adId) => {
      const entry = listenerOf(adId);
      if (entry === undefined) return Promise.reject(new Error(`Unknown ad ${adId}`));
      sandbox.request(
        'interstitial',
        () => entry.listener?.onAdLoaded(info(adId, entry.ad.adUnitId)),
        () => entry.listener?.onAdLoadFailed({ errorCode: 509, errorMessage: 'No fill' }),
      );
      // Resolving says only that the request was made; whether an ad came is told through the
      // listener. An unknown id is the one case that rejects.
      return Promise.resolve();
    },
    showAd: (adId) => {
      const entry = listenerOf(adId);
      if (entry === undefined) return Promise.reject(new Error(`Unknown ad ${adId}`));
      // Built once, so that the displayed, closed and failed events of one show carry the same
      // info.
      const adInfo = info(adId, entry.ad.adUnitId);
      sandbox.present('unityLevelPlayInterstitial', {
        onShown: () => entry.listener?.onAdDisplayed(adInfo),
        onClosed: () => entry.listener?.onAdClosed(adInfo),
        onFailed: () =>
          entry.listener?.onAdDisplayFailed({ errorCode: 510, errorMessage: 'Test ad failed to show' }, adInfo),
      });
      return Promise.resolve();
    },
    hasAd: (adId) => registry.has(adId),
    BannerAdView: ({ adUnitId, listener, ref }: LevelPlayBannerAdViewProps) => {
      const [requests, setRequests] = useState(0);
      // Turns the imperative `loadAd` of the ref into a prop: each call raises the count passed on
      // as `loadRequests`. The updater form makes two calls before a render count as two, and the
      // empty dependency list keeps the handle the same between renders.
      useImperativeHandle(ref, () => ({ loadAd: () => setRequests((count) => count + 1) }), []);
      const adInfo = { adId: `banner-${adUnitId}`, adUnitId, adFormat: 'BANNER' };
      // A banner has no separate show step, so a fill reports loaded and then displayed, in that
      // order and with the same info.
      const loadedNow = () => {
        listener.onAdLoaded(adInfo);
        listener.onAdDisplayed(adInfo);
      };
      const failedNow = () => listener.onAdLoadFailed({ errorCode: 606, errorMessage: 'No fill' });
      return (
        <SandboxBanner
          sandbox={sandbox}
          kindName="unityLevelPlayBanner"
          onLoaded={loadedNow}
          onFailed={failedNow}
          loadOnMount={false}
          loadRequests={requests}
        />
      );
    },
  };
}
