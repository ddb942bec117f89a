/*
 * Plays the ad networks without their SDKs. Requests write a line on the shared timeline and leave
 * their promise, callbacks or listener in state that the returned handles expose. The code under
 * test must therefore make its request before the test can answer it through a list or listener;
 * the two init promises exist from the start and can be settled earlier.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import type {
  AdNetworks,
  AppLovinAdDisplayFailedInfo,
  AppLovinAdInfo,
  AppLovinAdLoadFailedInfo,
  AppLovinConfiguration,
  LevelPlayBannerAdViewProps,
  LevelPlayInitListener,
  LevelPlayInterstitialAd,
  LevelPlayInterstitialAdListener,
  UnityAdsInitOptions,
  UnityAdsShowCallbacks,
  UnityAdsError,
} from '../../src/platform/adNetworks';
import type { Timeline } from './fakePlatform';

/** A promise the test settles. */
export function deferred<T>() {
  // The promise's executor runs before `new Promise` returns, so both functions are assigned by
  // the time they are handed out.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * One slot for each event: a later registration replaces the earlier one, and a slot stays
 * undefined until the code under test registers.
 */
interface AppLovinListeners {
  loaded?: (adInfo: AppLovinAdInfo) => void;
  loadFailed?: (errorInfo: AppLovinAdLoadFailedInfo) => void;
  displayed?: (adInfo: AppLovinAdInfo) => void;
  failedToDisplay?: (errorInfo: AppLovinAdDisplayFailedInfo) => void;
  hidden?: (adInfo: AppLovinAdInfo) => void;
}

/**
 * The four networks as the tests drive them: every call lands on the timeline, and the test
 * answers each request through the handles returned beside the networks.
 */
export function fakeAdNetworks(timeline: Timeline) {
  const call = (line: string) => timeline.push(line);

  // Every `initialize` call gets this same promise, so settling it once answers earlier and later
  // calls alike.
  const appLovinInit = deferred<AppLovinConfiguration>();
  const appLovin: AppLovinListeners = {};
  let appLovinReady: Promise<boolean> = Promise.resolve(true);

  // One entry for each call, in call order, so a test can settle the second request
  // (`preloads[1]`) while the first still waits.
  const audiencePreloads: ReturnType<typeof deferred<boolean>>[] = [];
  const audienceShows: ReturnType<typeof deferred<boolean>>[] = [];

  const unityInits: UnityAdsInitOptions[] = [];
  const unityLoads: { onComplete: () => void; onFailed: (error: UnityAdsError) => void }[] = [];
  const unityShows: UnityAdsShowCallbacks[] = [];

  const levelPlayInit = deferred<undefined>();
  const levelPlayInitListeners: LevelPlayInitListener[] = [];
  const levelPlayListeners = new Map<string, LevelPlayInterstitialAdListener>();
  const levelPlayRegistry = new Set<string>();
  let nextAdId = 1;

  const networks: AdNetworks = {
    appLovinMax: {
      initialize: (sdkKey) => {
        // Ten characters keep the line short: the key in `testSettings` shows as
        // `appLovin.initialize TestSdkKey`.
        call(`appLovin.initialize ${sdkKey.slice(0, 10)}`);
        return appLovinInit.promise;
      },
      InterstitialAd: {
        isAdReady: (adUnitId) => {
          call(`appLovin.isAdReady ${adUnitId}`);
          return appLovinReady;
        },
        loadAd: (adUnitId) => call(`appLovin.loadAd ${adUnitId}`),
        showAd: (adUnitId) => call(`appLovin.showAd ${adUnitId}`),
        addAdLoadedEventListener: (listener) => (appLovin.loaded = listener),
        addAdLoadFailedEventListener: (listener) => (appLovin.loadFailed = listener),
        addAdDisplayedEventListener: (listener) => (appLovin.displayed = listener),
        addAdFailedToDisplayEventListener: (listener) => (appLovin.failedToDisplay = listener),
        addAdHiddenEventListener: (listener) => (appLovin.hidden = listener),
      },
      AdView: ({ adUnitId, onAdLoaded }) => {
        // Reports the load after mounting, and again whenever the ad unit or the callback changes.
        // A callback created anew on each render is thus called after each render.
        useEffect(() => onAdLoaded?.({ adUnitId, networkName: 'Fake' }), [adUnitId, onAdLoaded]);
        return <Text>{`AppLovin banner ${adUnitId}`}</Text>;
      },
    },
    audienceNetwork: {
      preloadAd: (placementId) => {
        call(`audienceNetwork.preloadAd ${placementId}`);
        const request = deferred<boolean>();
        audiencePreloads.push(request);
        return request.promise;
      },
      showPreloadedAd: (placementId) => {
        call(`audienceNetwork.showPreloadedAd ${placementId}`);
        const request = deferred<boolean>();
        audienceShows.push(request);
        return request.promise;
      },
      BannerView: ({ placementId, onLoad }) => {
        useEffect(() => onLoad(), [onLoad]);
        return <Text>{`Audience Network banner ${placementId}`}</Text>;
      },
    },
    unityAds: {
      init: (options) => {
        call(`unityAds.init ${options.gameId} testMode=${String(options.testMode)} ${options.firebaseTestLabMode}`);
        unityInits.push(options);
      },
      load: (placementId, callbacks) => {
        call(`unityAds.load ${placementId}`);
        unityLoads.push(callbacks);
      },
      showVideoAd: (placementId, callbacks) => {
        call(`unityAds.showVideoAd ${placementId}`);
        unityShows.push(callbacks);
      },
      BannerAd: ({ placementId }) => <Text>{`Unity banner ${placementId}`}</Text>,
    },
    levelPlay: {
      init: (request, listener) => {
        // JSON quotes a string, so a null user (`user=null`) differs from the text "null"
        // (`user="null"`).
        call(`levelPlay.init ${request.appKey} user=${JSON.stringify(request.userId)}`);
        levelPlayInitListeners.push(listener);
        // Follows the shared init promise, rejection included. The listener is separate: it hears
        // nothing until the test calls it through `initListeners`.
        return levelPlayInit.promise.then(() => {});
      },
      interstitialAd: (adUnitId): LevelPlayInterstitialAd => ({
        adUnitId,
        setListener: (listener) => levelPlayListeners.set(adUnitId, listener),
      }),
      createInterstitialAd: (ad) => {
        // Ids count up across ad units: the first ad created is `ad-1`, the next `ad-2`, even for
        // the same unit.
        const adId = `ad-${String(nextAdId++)}`;
        call(`levelPlay.createInterstitialAd ${ad.adUnitId} -> ${adId}`);
        levelPlayRegistry.add(adId);
        return Promise.resolve(adId);
      },
      loadAd: (adId) => {
        // The promise settles at once and says nothing of the load's result, which the test
        // reports through the ad unit's listener.
        call(`levelPlay.loadAd ${adId}`);
        return Promise.resolve();
      },
      showAd: (adId, placementName) => {
        call(`levelPlay.showAd ${adId} placement=${JSON.stringify(placementName)}`);
        return Promise.resolve();
      },
      // True from creation until the test calls `forget`, whether or not the ad was loaded. It
      // writes nothing on the timeline.
      hasAd: (adId) => levelPlayRegistry.has(adId),
      BannerAdView: ({ adUnitId, ref }: LevelPlayBannerAdViewProps) => {
        useEffect(() => {
          // Only a function ref receives the handle, after mounting; a ref object is left
          // untouched. The timeline shows a load only when the code calls `loadAd` on that handle.
          if (typeof ref === 'function') ref({ loadAd: () => call(`levelPlay.banner.loadAd ${adUnitId}`) });
        }, [ref, adUnitId]);
        return <Text>{`LevelPlay banner ${adUnitId}`}</Text>;
      },
    },
  };

  return {
    networks,
    appLovin: {
      init: appLovinInit,
      listeners: appLovin,
      // Counts for later `isAdReady` calls only; earlier ones hold the promise they were given. An
      // unsettled promise keeps the question open.
      answerReadiness: (answer: Promise<boolean>) => {
        appLovinReady = answer;
      },
    },
    audienceNetwork: { preloads: audiencePreloads, shows: audienceShows },
    unityAds: { inits: unityInits, loads: unityLoads, shows: unityShows },
    levelPlay: {
      init: levelPlayInit,
      initListeners: levelPlayInitListeners,
      // Undefined until the code has called `setListener` on an ad of this unit; the latest
      // listener wins.
      listener: (adUnitId: string) => levelPlayListeners.get(adUnitId),
      forget: (adId: string) => levelPlayRegistry.delete(adId),
    },
  };
}

export type FakeAdNetworks = ReturnType<typeof fakeAdNetworks>;
