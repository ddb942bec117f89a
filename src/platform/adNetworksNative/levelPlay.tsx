import {
  LevelPlay as LevelPlaySdk,
  LevelPlayAdSize as SdkAdSize,
  LevelPlayBannerAdView,
  LevelPlayInitRequest,
  LevelPlayInterstitialAd as SdkInterstitialAd,
} from 'ironsource-mediation';
import { useCallback, useMemo, useRef } from 'react';
import type {
  LevelPlay,
  LevelPlayAdSize,
  LevelPlayBannerAdViewMethods,
  LevelPlayBannerAdViewProps,
  LevelPlayInterstitialAd,
} from '../adNetworks';

/** The package's size object for ours: its named sizes by label, any other by width and height. */
function sdkAdSize({ adLabel, width, height }: LevelPlayAdSize): SdkAdSize {
  return adLabel === null ? SdkAdSize.createCustomSize(width, height) : SdkAdSize.createAdSize(adLabel);
}

function LevelPlayBanner({ adUnitId, adSize, placementName, listener, ref }: LevelPlayBannerAdViewProps) {
  const size = useMemo(() => sdkAdSize(adSize), [adSize]);
  // The package's view hands out a new handle whenever its ad id changes (first when the network
  // gives it one), yet it is still the one view: the port hears of it once, or it would load twice.
  const handedOver = useRef(false);
  const forwardView = useCallback(
    (view: LevelPlayBannerAdViewMethods | null) => {
      if (view === null || handedOver.current) return;
      handedOver.current = true;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  return (
    <LevelPlayBannerAdView
      ref={forwardView}
      adUnitId={adUnitId}
      adSize={size}
      placementName={placementName}
      listener={listener}
      style={{ width: adSize.width, height: adSize.height }}
    />
  );
}

/**
 * LevelPlay through its React Native package. The package's ad object creates the network's
 * interstitial on its first load; the ids handed out here name those objects, and the network
 * knows one once it has given it an ad id of its own.
 */
export function createLevelPlay(): LevelPlay {
  const objects = new Map<LevelPlayInterstitialAd, SdkInterstitialAd>();
  const byId = new Map<string, SdkInterstitialAd>();
  const known = (adId: string): SdkInterstitialAd => {
    const ad = byId.get(adId);
    if (ad === undefined) throw new Error(`Unknown LevelPlay interstitial ${adId}`);
    return ad;
  };
  return {
    init: (request, listener) =>
      LevelPlaySdk.init(new LevelPlayInitRequest(request.appKey, request.userId, []), listener),
    interstitialAd: (adUnitId) => {
      const ad = new SdkInterstitialAd(adUnitId);
      objects.set(ad, ad);
      return ad;
    },
    createInterstitialAd: (ad) => {
      const sdkAd = objects.get(ad);
      if (sdkAd === undefined) return Promise.reject(new Error(`Not a LevelPlay interstitial of ${ad.adUnitId}`));
      const adId = `${ad.adUnitId}/${byId.size + 1}`;
      byId.set(adId, sdkAd);
      return Promise.resolve(adId);
    },
    loadAd: async (adId) => known(adId).loadAd(),
    showAd: async (adId, placementName) => known(adId).showAd(placementName),
    hasAd: (adId) => (byId.get(adId)?.adId ?? '') !== '',
    BannerAdView: LevelPlayBanner,
  } satisfies LevelPlay;
}
