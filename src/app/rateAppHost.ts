/*
 * Fits the platform's services to the interface the rate prompt calls.
 */
import { describeError } from '../base/helpers/describeError';
import type { RateAppHost } from '../base/services/rate_app/RateApp';
import { rateAppDialog } from '../base/widgets/dialogs/loadRateAppDialog';
import type { Platform } from '../platform/Platform';

/** The rate prompt's dialog, store, clock and preferences in this app. */
export function rateAppHost(platform: Platform): RateAppHost {
  return {
    preferences: platform.preferences,
    now: () => platform.clock.now(),
    // The dialog is loaded when a prompt is to be shown, not when the host is made; if loading
    // fails, showDialog rejects.
    showDialog: async (message) => (await rateAppDialog.load())(message),
    openStorePage: (storeIdentifier) => platform.appStore.openDetails(storeIdentifier),
    reportError: (error) => platform.log.developer(describeError(error)),
  };
}
