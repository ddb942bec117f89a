import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { LevelPlayBannerAdViewMethods } from '../../../platform/adNetworks';
import { useServices } from '../../AppScope';
import type { BannerView } from '../../services/ads/AdsInit';

/** Draws a network's banner view with the properties its controller gave. */
export function BannerAdView({ view }: { view: BannerView }) {
  const { ads } = useServices().platform;
  switch (view.network) {
    case 'appLovinMax':
      return <AppLovinBanner view={view} />;
    case 'audienceNetwork':
      return <ads.audienceNetwork.BannerView {...view.props} />;
    case 'unityAds':
      return <ads.unityAds.BannerAd {...view.props} />;
    case 'levelPlay':
      return <LevelPlayBanner key={view.key} view={view} />;
  }
}

/**
 * The AppLovin view, mounted once the SDK's start has ended: a view mounted while the SDK was
 * still starting (start-up waits for it three seconds at most) would never show an ad.
 */
function AppLovinBanner({ view }: { view: Extract<BannerView, { network: 'appLovinMax' }> }) {
  const { AdView } = useServices().platform.ads.appLovinMax;
  const [started, setStarted] = useState(view.sdkStart === null);
  useEffect(() => {
    let live = true;
    void view.sdkStart?.then(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [view]);
  return started ? <AdView {...view.props} /> : null;
}

/** The LevelPlay view, in a box of its ad size; it loads only when told to, once it exists. */
function LevelPlayBanner({ view }: { view: Extract<BannerView, { network: 'levelPlay' }> }) {
  const { BannerAdView: LevelPlayView } = useServices().platform.ads.levelPlay;
  const created = useCallback(
    (methods: LevelPlayBannerAdViewMethods | null) => {
      if (methods !== null) view.onViewCreated(methods);
    },
    [view],
  );
  const { width, height } = view.props.adSize;
  return (
    <View style={{ width, height }}>
      <LevelPlayView {...view.props} ref={created} />
    </View>
  );
}
