import type { AdNetworks } from './adNetworks';
import { appLovinMax } from './adNetworksNative/appLovinMax';
import { audienceNetwork } from './adNetworksNative/audienceNetwork';
import { createLevelPlay } from './adNetworksNative/levelPlay';
import { createUnityAds } from './adNetworksNative/unityAds';

/** The networks' own SDKs, which draw their full-screen ads over the app themselves. */
export const adNetworks = {
  appLovinMax,
  audienceNetwork,
  unityAds: createUnityAds(),
  levelPlay: createLevelPlay(),
} satisfies AdNetworks;
