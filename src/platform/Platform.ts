/*
 * Gathers the services that depend on the platform into one read-only object type, so that code
 * such as `createPersonalServices` can take a single argument and stay unaware of which
 * implementation it got. All the imports are type-only, so depending on this interface loads none
 * of the service modules at run time.
 */
import type { AdNetworks } from './adNetworks';
import type { Firebase, Flurry } from './analytics';
import type { AppStore } from './appStore';
import type { AssetBundle } from './assetBundle';
import type { BackgroundWork } from './backgroundWork';
import type { Clock } from './clock';
import type { Connectivity } from './connectivity';
import type { Device } from './device';
import type { Http } from './http';
import type { ImageCropper } from './imageCropper';
import type { Lifecycle } from './lifecycle';
import type { Locales } from './locales';
import type { Log } from './log';
import type { NameLookUp } from './nameLookUp';
import type { Preferences } from './preferences';
import type { Random } from './random';
import type { Settings } from './settings';
import type { ShareSheet } from './shareSheet';
import type { TemporaryFiles } from './temporaryFiles';
import type { UrlLauncher } from './urlLauncher';
import type { WallpaperSetter } from './wallpaper';
import type { WebViewComponent } from './webView';

/** Every platform service the app uses, chosen once at start-up. */
export interface Platform {
  /**
   * No field here is optional: an object typed as `Platform` that lacks one fails to compile, so a
   * service added here has to be supplied wherever such an object is built.
   */
  readonly log: Log;
  readonly preferences: Preferences;
  readonly locales: Locales;
  readonly lifecycle: Lifecycle;
  readonly device: Device;
  readonly http: Http;
  readonly clock: Clock;
  readonly random: Random;
  readonly flurry: Flurry;
  readonly firebase: Firebase;
  readonly settings: Settings;
  readonly connectivity: Connectivity;
  readonly nameLookUp: NameLookUp;
  readonly assetBundle: AssetBundle;
  readonly temporaryFiles: TemporaryFiles;
  readonly imageCropper: ImageCropper;
  readonly wallpaperSetter: WallpaperSetter;
  readonly shareSheet: ShareSheet;
  readonly urlLauncher: UrlLauncher;
  readonly appStore: AppStore;
  readonly webView: WebViewComponent;
  /**
   * Both `adNetworks` adapters, the one over the native SDKs and the browser's sandbox, are
   * checked against this type.
   */
  readonly ads: AdNetworks;
  readonly backgroundWork: BackgroundWork;
}
