import type { Platform } from '../platform/Platform';
import type { BannerManager } from './services/ads/BannerManager';
import type { NavigationController } from './services/NavigationController';

/** The run-wide services that screens reach through the app scope. */
export interface AppServices {
  readonly platform: Platform;
  readonly navigationController: NavigationController;
  /** Picks each screen's banner; filled by the ads initialisation. */
  readonly bannerManager: BannerManager;
}
