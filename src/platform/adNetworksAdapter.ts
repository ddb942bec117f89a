import type { AdNetworks } from './adNetworks';
import { AdSandbox, settingsFromGlobal } from './adSandbox/AdSandbox';
import { sandboxAdNetworks } from './adSandbox/sandboxAdNetworks';

/**
 * The ad networks: for now the sandbox, which answers with plainly marked test ads, on Android
 * as in the browser; the networks' own packages take its place on Android.
 */
export const adNetworks = sandboxAdNetworks(new AdSandbox(settingsFromGlobal)) satisfies AdNetworks;
