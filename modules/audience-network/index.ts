import { requireNativeModule, requireNativeView } from 'expo';
import type { ComponentType } from 'react';

/** Meta Audience Network on Android; failures reject with the network's error as `code` and `message`. */
export interface AudienceNetworkModule {
  /** Settles once an interstitial for the placement is loaded. */
  preloadAd(placementId: string): Promise<boolean>;
  /** Settles when the user has dismissed the interstitial: true when it was clicked on the way. */
  showPreloadedAd(placementId: string): Promise<boolean>;
}

export interface AudienceNetworkBannerEvent<T> {
  readonly nativeEvent: T;
}

export interface AudienceNetworkBannerViewProps {
  readonly placementId: string;
  readonly style?: { readonly width: number; readonly height: number };
  readonly onLoad: (event: AudienceNetworkBannerEvent<{ readonly placementId: string }>) => void;
  readonly onError: (event: AudienceNetworkBannerEvent<{ readonly code: number; readonly message: string }>) => void;
  readonly onPress: (event: AudienceNetworkBannerEvent<{ readonly placementId: string }>) => void;
}

// Looked up on first use: a build without the module then fails that call, not the app's start.
let nativeModule: AudienceNetworkModule | undefined;
export function audienceNetworkModule(): AudienceNetworkModule {
  nativeModule ??= requireNativeModule<AudienceNetworkModule>('HalcyraAudienceNetwork');
  return nativeModule;
}

let bannerView: ComponentType<AudienceNetworkBannerViewProps> | undefined;
export function audienceNetworkBannerView(): ComponentType<AudienceNetworkBannerViewProps> {
  bannerView ??= requireNativeView<AudienceNetworkBannerViewProps>('HalcyraAudienceNetwork');
  return bannerView;
}
