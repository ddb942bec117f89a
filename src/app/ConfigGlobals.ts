import type { BaseActivity } from '../base/activities/BaseActivity';
import type { AdController } from '../base/models/AdControllers';
import type { AdReporterModel } from '../base/models/AdReporterModel';
import type { AppDrawer } from '../base/widgets/drawer/AppDrawer';
import type { ThemeData } from '../toolkit/theme/ThemeData';

/** The top-level globals of the generated configuration, each built on its first read. */
export interface ConfigGlobals {
  readonly homeRoute: string;
  readonly activityList: () => readonly BaseActivity[];
  readonly globalTheme: () => ThemeData;
  readonly bannerAds: () => readonly AdController[];
  readonly interstitialAds: () => readonly AdController[];
  readonly appDrawer: () => AppDrawer;
  readonly nativeAds: () => readonly AdController[];
  readonly adReporterModel: () => AdReporterModel;
  readonly rewardAds: () => readonly AdController[];
}
