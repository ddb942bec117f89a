import { createElement } from 'react';
import { dialogs } from '../toolkit/dialogs/DialogController';
import type { AdNetworks } from './adNetworks';
import { AdSandbox, settingsFromGlobal } from './adSandbox/AdSandbox';
import { sandboxInterstitial } from './adSandbox/loadSandboxInterstitial';
import { sandboxAdNetworks } from './adSandbox/sandboxAdNetworks';

/**
 * The browser's ad networks: the sandbox, with plainly marked test ads. Its interstitial is the
 * topmost of the app's dialogs, so whatever closes a dialog (the back action, Escape) closes it.
 */
export const adNetworks = sandboxAdNetworks(
  new AdSandbox(settingsFromGlobal, async (kindName, onDrawn) => {
    const SandboxInterstitial = await sandboxInterstitial.load();
    await dialogs.show((close) => createElement(SandboxInterstitial, { kindName, onDrawn, close: () => close() }));
  }),
) satisfies AdNetworks;
