import type { IconData } from '../../toolkit/icons/IconData';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { recordOf } from '../../toolkit/record';
import type { AppBarAction } from './AppBarAction';
import type { SearchType } from './SearchType';

/** Native-ad placement of an activity; the app configures none of its options. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a record kind with no fields yet
export class NativeAdActivitySettings {}

export interface BaseActivityModelFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  readonly navigationMode: string;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: ThemeData | null;
  readonly backgroundImage: string | null;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerAdNames: readonly string[];
  readonly interstitialAdNames: readonly string[];
  readonly nativeAdSettings: NativeAdActivitySettings | null;
}

/**
 * The configuration of one activity. Models are plain records compared by value, so every
 * field is a public readonly property.
 */
export abstract class BaseActivityModel extends recordOf<BaseActivityModelFields>() {
  /** The model's class name as analytics reports it ("GalleryModel"); kept literal so minifying cannot change it. */
  abstract get className(): string;
  /** The kind name used in error descriptions ("gallery_activity"). */
  abstract get kindName(): string;
  /** The screen's accessibility label ("Gallery page"). */
  abstract get screenLabel(): string;
}
