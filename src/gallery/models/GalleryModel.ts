/*
 * Holds the settings of one gallery: where its photos come from, how the grid lays them out and
 * what the photo pager offers. The constructor hands the whole `fields` object to the base class
 * and then stores the gallery's own values as given, without checks or defaults. `GalleryActivity`
 * recognises its model with `instanceof`, so a gallery has to be built through this class.
 */
import type { BaseActivityModelFields } from '../../base/models/BaseActivityModel';
import { BaseActivityModel } from '../../base/models/BaseActivityModel';
import type { PhotosListContentSource } from '../../photo_source/PhotosListContentSource';
import type { GalleryRewardedConfig } from './GalleryRewardedConfig';
import type { GridTileStyle } from './GridTileStyle';

export interface GalleryModelFields extends BaseActivityModelFields {
  readonly contentSource: PhotosListContentSource;
  /**
   * Not checked here: zero, a negative number or a fraction would be stored as it is.
   */
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  /** Whether the photo pager offers sharing. */
  readonly showShareButton: boolean;
  /** Whether the photo pager offers setting the photo as wallpaper. */
  readonly showSetWallpaperButton: boolean;
  readonly rewardedConfig: GalleryRewardedConfig;
}

/** A gallery: one content source shown as a grid of thumbnails. */
export class GalleryModel extends BaseActivityModel implements GalleryModelFields {
  readonly contentSource: PhotosListContentSource;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly showShareButton: boolean;
  readonly showSetWallpaperButton: boolean;
  readonly rewardedConfig: GalleryRewardedConfig;

  constructor(fields: GalleryModelFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.columnCount = fields.columnCount;
    this.tileStyle = fields.tileStyle;
    this.showShareButton = fields.showShareButton;
    this.showSetWallpaperButton = fields.showSetWallpaperButton;
    this.rewardedConfig = fields.rewardedConfig;
  }

  get className() {
    // A literal, so renaming the class does not change it.
    return 'GalleryModel';
  }
  get kindName() {
    return 'gallery_activity';
  }
  get screenLabel() {
    return 'Gallery page';
  }
}
