import { requireNativeModule, requireNativeView } from 'expo';
import type { ComponentType } from 'react';

export interface UnityShowEvent {
  readonly placementId: string;
}

export interface UnityShowCompleteEvent extends UnityShowEvent {
  readonly skipped: boolean;
}

export interface UnityShowFailureEvent extends UnityShowEvent {
  readonly error: string;
  readonly message: string;
}

export type UnityAdsEvents = {
  onShowStart: (event: UnityShowEvent) => void;
  onShowClick: (event: UnityShowEvent) => void;
  onShowComplete: (event: UnityShowCompleteEvent) => void;
  onShowFailure: (event: UnityShowFailureEvent) => void;
};

/** Unity Ads on Android; failures reject with the SDK's error name as `code`. */
export interface UnityAdsModule {
  addListener<E extends keyof UnityAdsEvents>(eventName: E, listener: UnityAdsEvents[E]): { remove(): void };
  initialize(
    gameId: string,
    testMode: boolean,
    firebaseTestLabMode: 'disableAds' | 'showAds' | 'showAdsInTestMode',
  ): Promise<void>;
  load(placementId: string): Promise<void>;
  /** Settles once the SDK has been asked; the outcome arrives as events of the placement. */
  show(placementId: string): Promise<void>;
}

export interface UnityBannerEvent<T> {
  readonly nativeEvent: T;
}

export interface UnityBannerViewProps {
  readonly placementId: string;
  readonly width: number;
  readonly height: number;
  readonly style?: { readonly width: number; readonly height: number };
  readonly onLoad: (event: UnityBannerEvent<UnityShowEvent>) => void;
  readonly onClick: (event: UnityBannerEvent<UnityShowEvent>) => void;
  readonly onFailed: (event: UnityBannerEvent<{ readonly error: string; readonly message: string }>) => void;
}

// Looked up on first use: a build without the module then fails that call, not the app's start.
let nativeModule: UnityAdsModule | undefined;
export function unityAdsModule(): UnityAdsModule {
  nativeModule ??= requireNativeModule<UnityAdsModule>('HalcyraUnityAds');
  return nativeModule;
}

let bannerView: ComponentType<UnityBannerViewProps> | undefined;
export function unityBannerView(): ComponentType<UnityBannerViewProps> {
  bannerView ??= requireNativeView<UnityBannerViewProps>('HalcyraUnityAds');
  return bannerView;
}
