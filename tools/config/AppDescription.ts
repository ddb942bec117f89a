import type { BannerKindName, InterstitialKindName } from '../../src/base/services/ads/AdsInit';

/** What an app is made of, as the configuration generator reads it from an app description file. */
export interface AppDescription {
  readonly homeRoute: string;
  readonly colorScheme: Readonly<Record<ColorRole, string>> & { readonly brightness: 'light' | 'dark' };
  readonly cardTheme: { readonly color: string; readonly radius: number; readonly borderColor: string };
  readonly drawer: {
    readonly title: string;
    readonly subtitle: string;
    readonly image: string;
    readonly entries: readonly DrawerEntryDescription[];
  };
  readonly adReporterEnabled: boolean;
  /** The ad controllers, by kind name, in the order the app holds them. */
  readonly bannerAds: readonly BannerKindName[];
  readonly interstitialAds: readonly InterstitialKindName[];
  readonly activities: readonly ActivityDescription[];
}

export type ColorRole =
  | 'primary'
  | 'onPrimary'
  | 'secondary'
  | 'onSecondary'
  | 'error'
  | 'onError'
  | 'surface'
  | 'onSurface'
  | 'primaryContainer'
  | 'secondaryContainer'
  | 'background'
  | 'onBackground';

export type DrawerEntryDescription =
  | { readonly tile: string }
  | { readonly divider: { readonly height: number; readonly thickness: number; readonly indent: number } };

interface CommonActivity {
  /** Unique per activity: names its model, activity and theme globals. */
  readonly generation: string;
  readonly route: string;
  readonly title: string;
  readonly icon: number;
  readonly searchType: 'none' | 'activityTags' | 'ecommerce';
  readonly navigationMode: string;
  readonly backgroundImage: string | null;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerAdNames: readonly string[];
  readonly interstitialAdNames: readonly string[];
}

export interface CardDescription {
  readonly columns: number;
  readonly cells: number;
  readonly margin: number;
  readonly color: string;
  readonly radius: number;
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly titleSize: number;
  readonly titleColor: string;
  readonly countColor: string;
}

export interface GalleryDescription extends CommonActivity {
  readonly kind: 'gallery';
  /** The pictures manifest's gallery whose photos this one shows, and how many of them (all when absent). */
  readonly photos: { readonly manifestRoute: string; readonly first?: number };
  /** Route of the dashboard the card goes on, and the card. */
  readonly card: CardDescription & { readonly dashboard: string };
}

export interface DashboardDescription extends CommonActivity {
  readonly kind: 'dashboard';
  readonly tags: readonly string[];
  /** Pairs of (activity route, card key), in display order. */
  readonly cards: readonly (readonly [string, string])[];
  /** The link card opens a page of the app store: the path and query after the store host setting. */
  readonly linkCard: Omit<CardDescription, 'columns' | 'cells'> & {
    readonly key: string;
    readonly title: string;
    readonly image: string;
    readonly storePath: string;
  };
}

export interface AboutDescription extends CommonActivity {
  readonly kind: 'about';
  readonly developerName: string;
}

export type ActivityDescription = GalleryDescription | DashboardDescription | AboutDescription;

/** The pictures' manifest, as the picture generator writes it. */
export interface PictureManifest {
  readonly galleries: readonly {
    readonly route: string;
    readonly title: string;
    readonly cardImage: string;
    readonly photos: readonly { assetPath: string; title: string; description: string; fileName: string }[];
  }[];
}
