import { createElement } from 'react';
import { dialogs } from '../toolkit/dialogs/DialogController';
import type { AdNetworks } from './adNetworks';
import { AdSandbox, settingsFromGlobal } from './adSandbox/AdSandbox';
import { sandboxInterstitial } from './adSandbox/loadSandboxInterstitial';
import { sandboxAdNetworks } from './adSandbox/sandboxAdNetworks';

/**
 * The ad networks: for now the sandbox, which answers with plainly marked test ads, on Android
 * as in the browser; the networks' own packages take its place on Android. Its interstitial is
 * the topmost of the app's dialogs, so whatever closes a dialog (the back action, Escape) closes it.
 */
export const adNetworks = sandboxAdNetworks(
  new AdSandbox(settingsFromGlobal, async (kindName, onDrawn) => {
    const SandboxInterstitial = await sandboxInterstitial.load();
    await dialogs.show((close) => createElement(SandboxInterstitial, { kindName, onDrawn, close: () => close() }));
  }),
) satisfies AdNetworks;
