import { useCallback } from 'react';
import { View } from 'react-native';
import type { LevelPlayBannerAdViewMethods } from '../../../platform/adNetworks';
import { useServices } from '../../AppScope';
import type { BannerView } from '../../services/ads/AdsInit';

/** Draws a network's banner view with the properties its controller gave. */
export function BannerAdView({ view }: { view: BannerView }) {
  const { ads } = useServices().platform;
  switch (view.network) {
    case 'appLovinMax':
      return <ads.appLovinMax.AdView {...view.props} />;
    case 'audienceNetwork':
      return <ads.audienceNetwork.BannerView {...view.props} />;
    case 'unityAds':
      return <ads.unityAds.BannerAd {...view.props} />;
    case 'levelPlay':
      return <LevelPlayBanner key={view.key} view={view} />;
  }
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
