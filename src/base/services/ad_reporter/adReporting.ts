import type { AdReporterModel } from '../../models/AdReporterModel';

/** The network names under which impressions are reported; LevelPlay reports as "unity". */
export type ReportedAdNetwork = 'applovin' | 'facebook' | 'unity';

/** What the interstitial manager asks of the ad reporter. */
export interface InterstitialAdReporting {
  readonly model: AdReporterModel;
  /** The remote interstitial switch; it counts only while the model's reporting is on. */
  readonly isEnabled: boolean;
  /** Best effort: completes with nothing and never fails outward. */
  reportImpression(network: ReportedAdNetwork): Promise<void>;
}

/** What the ad reporter sets on the interstitial manager: the remote minimum time between ads. */
export interface InterstitialIntervalTarget {
  interval: number;
}
