// The app's configuration: named globals, each built on its first read and then kept.
import { AboutActivity } from '../about/AboutActivity';
import { AboutModel } from '../about/models/AboutModel';
import type { BaseActivity } from '../base/activities/BaseActivity';
import type { AdController } from '../base/models/AdControllers';
import { AdReporterModel } from '../base/models/AdReporterModel';
import { SearchType } from '../base/models/SearchType';
import { AppDrawer } from '../base/widgets/drawer/AppDrawer';
import { settings } from '../platform/settings';
import { solidIcon } from '../toolkit/icons/IconData';
import { lazy } from '../toolkit/lazy';
import { ColorScheme } from '../toolkit/theme/ColorScheme';
import { appTextTheme } from '../toolkit/theme/TextTheme';
import { ThemeData } from '../toolkit/theme/ThemeData';

// About is the first screen until the dashboard is part of the app.
export const homeRoute = '/about';

export const globalColorScheme = lazy(
  () =>
    new ColorScheme({
      brightness: 'light',
      primary: 0xffefb97b,
      onPrimary: 0xffffffff,
      secondary: 0xff7986cb,
      onSecondary: 0xff000000,
      error: 0xffb00020,
      onError: 0xffffffff,
      surface: 0xfff7eaf1,
      onSurface: 0xff000000,
      primaryContainer: 0xff851f51,
      secondaryContainer: 0xff3f51b5,
      background: 0xfff7f6f4,
      onBackground: 0xff000000,
    }),
);

/**
 * Calling globalColorScheme here builds the scheme if nothing has read it yet, so the globals may
 * be read in any order and the theme shares the one kept scheme.
 */
export const globalTheme = lazy(() =>
  ThemeData.fromColorScheme(globalColorScheme(), {
    textTheme: appTextTheme(),
    cardTheme: { color: 0xffb5daea, radius: 5, borderColor: 0xff15473a },
  }),
);

/**
 * The route repeats the text of homeRoute as a separate literal, so while About is the first
 * screen the two must change together. The addresses are taken from settings on the first read,
 * not on import. With no background picture, the About screen leaves out its dimming layer.
 */
export const aboutModel1768901271302421 = lazy(
  () =>
    new AboutModel({
      route: '/about',
      icon: solidIcon(61737),
      title: 'About',
      searchType: SearchType.none,
      tags: [],
      navigationMode: 'null',
      appBarActions: [],
      theme: null,
      backgroundImage: null,
      showBanner: false,
      showInterstitial: false,
      bannerAdNames: [],
      interstitialAdNames: [],
      nativeAdSettings: null,
      developerName: 'Pelorith',
      developerPageUrl: settings.developerPageUrl,
      privacyPolicyUrl: settings.privacyPageUrl,
    }),
);

/**
 * Takes the kept model rather than building one, so readers of the model and of the activity work
 * from one instance.
 */
export const aboutActivity1768901271302421 = lazy(() => new AboutActivity(aboutModel1768901271302421()));

/**
 * The order matters to routeTable, where a later activity replaces an earlier one with the same
 * route.
 */
export const activityList = lazy((): readonly BaseActivity[] => [aboutActivity1768901271302421()]);

export const appDrawer = lazy(() => new AppDrawer([], 'Halcyra ', '', 'downloaded_assets/file_1673429881904.jpg'));

/**
 * ConfigGlobals passes the ad networks to this global and the next; with no controllers to build,
 * the builders take no argument.
 */
export const bannerAds = lazy((): readonly AdController[] => []);
export const interstitialAds = lazy((): readonly AdController[] => []);
export const nativeAds = lazy((): readonly AdController[] => []);
export const rewardAds = lazy((): readonly AdController[] => []);

/**
 * Endpoint, token and signing key are read from settings on the first call and then stay with the
 * kept model.
 */
export const adReporterModel = lazy(
  () => new AdReporterModel(settings.adReporterEndpoint, settings.adReporterToken, settings.adReporterSigningKey, true),
);
