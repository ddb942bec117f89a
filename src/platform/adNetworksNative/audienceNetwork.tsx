import { audienceNetworkBannerView, audienceNetworkModule } from '../../../modules/audience-network';
import type { AudienceNetwork, AudienceNetworkBannerProps } from '../adNetworks';

// "standard" is the only banner the app asks for.
const sizes: Record<AudienceNetworkBannerProps['type'], { width: number; height: number }> = {
  standard: { width: 320, height: 50 },
};

function AudienceNetworkBanner({ placementId, type, onLoad, onError, onPress }: AudienceNetworkBannerProps) {
  const BannerView = audienceNetworkBannerView();
  return (
    <BannerView
      placementId={placementId}
      style={sizes[type]}
      onLoad={() => onLoad()}
      onError={({ nativeEvent }) => onError(nativeEvent)}
      onPress={() => onPress()}
    />
  );
}

/** Meta Audience Network through the app's own module over the network's Android SDK. */
export const audienceNetwork = {
  preloadAd: (placementId) => audienceNetworkModule().preloadAd(placementId),
  showPreloadedAd: (placementId) => audienceNetworkModule().showPreloadedAd(placementId),
  BannerView: AudienceNetworkBanner,
} satisfies AudienceNetwork;
