import type { Firebase, FirebaseAnalyticsHandle } from '../../../platform/analytics';
import type { Preferences } from '../../../platform/preferences';
import type { BaseActivityModel } from '../../models/BaseActivityModel';
import type { NavigationListener } from '../NavigationListener';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Joins the navigation listeners once Firebase has started; it never takes over and records nothing. */
export class Analytics implements NavigationListener {
  enabled = true;
  readonly handle: FirebaseAnalyticsHandle;
  /** Settles once the stored switch has been read. */
  readonly loaded: Promise<void>;

  constructor(firebase: Firebase, preferences: Preferences) {
    this.handle = firebase.analytics();
    this.loaded = preferences.getBool(ANALYTICS_ENABLED_KEY).then(
      (stored) => {
        this.enabled = stored ?? true;
      },
      () => {
        // An unreadable switch leaves analytics enabled.
      },
    );
  }

  async onNavigationRequested(_model: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigationProceeding(_model: BaseActivityModel): void {
    // Analytics counts nothing when a navigation goes ahead.
  }
}
