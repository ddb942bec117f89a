/*
 * Assembles the record of services through which the app reaches the device or the browser. Most
 * entries are adapters passed on as imported; the rest are made here, since they need something
 * this layer holds: the log, the asset indexes, a snack bar for a text, or the store host from the
 * settings. Nothing is awaited, so the record is complete when the call returns.
 */
import { adNetworks } from '../platform/adNetworksAdapter';
import { createFirebase, createFlurry } from '../platform/analyticsAdapter';
import { createAppStore } from '../platform/appStoreAdapter';
import { createAssetBundle } from '../platform/assetBundleAdapter';
import { backgroundWork } from '../platform/backgroundWorkAdapter';
import { clock } from '../platform/clockAdapter';
import { connectivity } from '../platform/connectivityAdapter';
import { device } from '../platform/deviceAdapter';
import { http } from '../platform/httpAdapter';
import { imageCropper } from '../platform/imageCropperAdapter';
import { installPrompt } from '../platform/installPromptAdapter';
import { lifecycle } from '../platform/lifecycleAdapter';
import { locales } from '../platform/localesAdapter';
import { createConsoleLog } from '../platform/log';
import { nameLookUp } from '../platform/nameLookUpAdapter';
import { offlineApp } from '../platform/offlineAppAdapter';
import type { Platform } from '../platform/Platform';
import { preferences } from '../platform/preferencesAdapter';
import { random } from '../platform/randomAdapter';
import { settings } from '../platform/settings';
import { createShareSheet } from '../platform/shareSheetAdapter';
import { temporaryFiles } from '../platform/temporaryFilesAdapter';
import { urlLauncher } from '../platform/urlLauncherAdapter';
import { wallpaperSetter } from '../platform/wallpaperAdapter';
import { PlatformWebView } from '../platform/webViewAdapter';
import { snackBars } from '../toolkit/snackBar/SnackBarController';
import { splitLoader } from '../toolkit/split/splitLoader';
import { assetModules } from './assetModules';
import { pictureColours } from './pictureColours';

/** The index of the gallery photos, which the first screen does not show: a bundle of its own. */
const photoAssets = splitLoader(async () => (await import('./photoAssetModules')).photoAssetModules);

/**
 * A second call makes another log, analytics pair, asset bundle, share sheet and app store, but
 * reuses the imported adapters, so code that must share state has to share one record.
 */
export function createPlatform(): Platform {
  const log = createConsoleLog();
  // The photo index goes to the asset bundle as a function: its import starts only when the bundle
  // calls that function, not while the record is built.
  return {
    log,
    preferences,
    locales,
    lifecycle,
    device,
    http,
    clock,
    random,
    flurry: createFlurry(log),
    firebase: createFirebase(log),
    settings,
    connectivity,
    nameLookUp,
    assetBundle: createAssetBundle(assetModules, () => photoAssets.load(), pictureColours),
    temporaryFiles,
    imageCropper,
    wallpaperSetter,
    shareSheet: createShareSheet((text) => snackBars.show({ text })),
    urlLauncher,
    appStore: createAppStore(urlLauncher, settings.storeHost),
    webView: PlatformWebView,
    ads: adNetworks,
    backgroundWork,
    offlineApp,
    installPrompt,
  };
}
