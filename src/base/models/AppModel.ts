/*
 * Joins the app's identity, its activities, theme and drawer, and the settings of its services in
 * one readonly type. Because it extends AdControllers, the whole record can be passed wherever
 * only the ad lists are expected.
 */
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import type { BaseActivity } from '../activities/BaseActivity';
import type { AppDrawer } from '../widgets/drawer/AppDrawer';
import type { AdReporterModel } from './AdReporterModel';
import type { AdControllers } from './AdControllers';
import type { ConsentFormConfig } from './ConsentFormConfig';
import type { LaunchNoticeModel } from './LaunchNoticeModel';
import type { RateAppConfig } from './RateAppConfig';
import type { SentryConfig } from './SentryConfig';

/** The one app-wide record, built at start-up and never changed. */
export interface AppModel extends AdControllers {
  readonly appName: string;
  readonly appVersion: string;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activities: readonly BaseActivity[];
  readonly theme: ThemeData;
  readonly drawer: AppDrawer;
  /** Minimum time between two interstitials, in milliseconds. */
  readonly interstitialInterval: number;
  /**
   * The notice's body is Base64, so it has to be decoded before it can be shown.
   */
  readonly launchNotice: LaunchNoticeModel;
  readonly homeRoute: string;
  /**
   * Holds the signing key, so printing or serialising the whole app record would expose it.
   */
  readonly adReporterModel: AdReporterModel;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly sentryConfig: SentryConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly consentFormConfig: ConsentFormConfig;
}
