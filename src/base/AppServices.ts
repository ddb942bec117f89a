import type { Platform } from '../platform/Platform';
import type { NavigationController } from './services/NavigationController';

/** The run-wide services that screens reach through the app scope. */
export interface AppServices {
  readonly platform: Platform;
  readonly navigationController: NavigationController;
}
