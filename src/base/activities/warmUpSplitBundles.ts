import type { Platform } from '../../platform/Platform';
import { loadSandboxInterstitial } from '../../platform/adSandbox/loadSandboxInterstitial';
import { afterPageSettles } from '../../toolkit/split/afterPageSettles';
import { describeError } from '../helpers/describeError';
import { loadImpressionSignature } from '../services/ad_reporter/loadImpressionSignature';
import { loadAgreementDialog } from '../services/agreement/widgets/loadAgreementDialog';
import { loadFuzzyMatcher } from '../services/search/loadFuzzyMatcher';
import { overflowMenu } from '../widgets/app_bar/loadOverflowMenu';
import { loadRateAppDialog } from '../widgets/dialogs/loadRateAppDialog';
import { appDrawerView } from '../widgets/drawer/loadAppDrawerView';
import { searchResultsPanel } from '../widgets/search/loadSearchResultsPanel';
import type { BaseActivity } from './BaseActivity';

let started = false;

/**
 * Once per run, when the first screen has settled, starts loading every bundle that comes after
 * it: the activities' screens and what the frame opens (drawer, menu, search, dialogs, the
 * interstitial), so that a later tap finds them in. A failure here only means that the tap loads
 * it instead.
 */
export function warmUpSplitBundles(activities: readonly BaseActivity[], platform: Platform): void {
  if (started) return;
  started = true;
  afterPageSettles(() => {
    const loads: Promise<unknown>[] = [
      appDrawerView.preload(),
      overflowMenu.preload(),
      searchResultsPanel.preload(),
      loadFuzzyMatcher(),
      loadAgreementDialog(),
      loadRateAppDialog(),
      loadSandboxInterstitial(),
      loadImpressionSignature(),
      ...activities.map((activity) => activity.preloadScreen(platform)),
    ];
    for (const load of loads) load.catch((error: unknown) => platform.log.developer(describeError(error)));
  });
}
