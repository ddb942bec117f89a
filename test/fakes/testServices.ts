import type { AppServices } from '../../src/base/AppServices';
import { BannerManager } from '../../src/base/services/ads/BannerManager';
import { NavigationController } from '../../src/base/services/NavigationController';
import type { Platform } from '../../src/platform/Platform';

/** The run-wide services around a platform, with nothing logged or reported anywhere. */
export function testServices(platform: Platform): AppServices {
  return {
    platform,
    navigationController: new NavigationController({ logEvent: () => {} }, { captureException: () => {} }),
    bannerManager: new BannerManager({ logEvent: () => {} }),
  };
}
