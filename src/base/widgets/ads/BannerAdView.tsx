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
      return (
        <ads.levelPlay.BannerAdView
          key={view.key}
          {...view.props}
          ref={(methods) => {
            if (methods !== null) view.onViewCreated(methods);
          }}
        />
      );
  }
}
