/*
 * Gives the three screens of the user's own their models, built through one helper so that they
 * share the same navigation, search and ad settings. A caller passes in a gallery's look, the
 * helper merges it with the fixed values, and the constructor hands the result to the base model.
 * What is left to each class is its route, title and icon, and the names its getters return.
 */
import type { BaseActivityModelFields } from '../../base/models/BaseActivityModel';
import { BaseActivityModel } from '../../base/models/BaseActivityModel';
import { SearchType } from '../../base/models/SearchType';
import { MaterialIcons } from '../../toolkit/icons/IconData';

const FAVOURITES_ROUTE = '/favourites';
const RECENTLY_APPLIED_ROUTE = '/recent';
const WALLPAPER_CHANGER_ROUTE = '/changer';

/** The screen settings the user's own screens take over from the galleries: theme, background, banner. */
export type GallerySettings = Pick<
  BaseActivityModelFields,
  'theme' | 'backgroundImage' | 'showBanner' | 'bannerAdNames'
>;

/**
 * Copies just the theme, background and banner settings from `gallery`; the rest is fixed here, so
 * a gallery's tags, actions or native ads can't leak into these screens.
 */
function fields(route: string, title: string, icon: BaseActivityModelFields['icon'], gallery: GallerySettings) {
  return {
    route,
    icon,
    title,
    searchType: SearchType.none,
    tags: [],
    navigationMode: 'backButton',
    appBarActions: [],
    theme: gallery.theme,
    backgroundImage: gallery.backgroundImage,
    showBanner: gallery.showBanner,
    // A screen of one's own settings or keepsakes opens without an interstitial.
    showInterstitial: false,
    bannerAdNames: gallery.bannerAdNames,
    interstitialAdNames: [],
    nativeAdSettings: null,
  };
}

/** The favourite photos, as a gallery's grid. */
export class FavouritesModel extends BaseActivityModel {
  constructor(gallery: GallerySettings) {
    // The helper stands outside the class because `this` can't be used before `super` has
    // returned.
    super(fields(FAVOURITES_ROUTE, 'Favourites', MaterialIcons.favorite, gallery));
  }
  /**
   * Written out as text, so the name stays the same even if a build shortens class names.
   */
  get className() {
    return 'FavouritesModel';
  }
  get kindName() {
    return 'favourites_activity';
  }
  get screenLabel() {
    return 'Favourites page';
  }
}

/** The wallpapers applied lately. */
export class RecentlyAppliedModel extends BaseActivityModel {
  constructor(gallery: GallerySettings) {
    super(fields(RECENTLY_APPLIED_ROUTE, 'Recently applied', MaterialIcons.history, gallery));
  }
  get className() {
    return 'RecentlyAppliedModel';
  }
  get kindName() {
    return 'recently_applied_activity';
  }
  get screenLabel() {
    return 'Recently applied page';
  }
}

/** The settings of the wallpaper changer. */
export class WallpaperChangerModel extends BaseActivityModel {
  constructor(gallery: GallerySettings) {
    super(fields(WALLPAPER_CHANGER_ROUTE, 'Wallpaper changer', MaterialIcons.autorenew, gallery));
  }
  get className() {
    return 'WallpaperChangerModel';
  }
  get kindName() {
    return 'wallpaper_changer_activity';
  }
  get screenLabel() {
    return 'Wallpaper changer page';
  }
}

export type PersonalModel = FavouritesModel | RecentlyAppliedModel | WallpaperChangerModel;
