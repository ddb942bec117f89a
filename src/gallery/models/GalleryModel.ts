import type { BaseActivityModelFields } from '../../base/models/BaseActivityModel';
import { BaseActivityModel } from '../../base/models/BaseActivityModel';
import { recordExtending } from '../../toolkit/record';
import type { PhotosListContentSource } from '../../photo_source/PhotosListContentSource';
import type { GalleryRewardedConfig } from './GalleryRewardedConfig';
import type { GridTileStyle } from './GridTileStyle';

export interface GalleryModelFields extends BaseActivityModelFields {
  readonly contentSource: PhotosListContentSource;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  /** Whether the photo pager offers sharing. */
  readonly showShareButton: boolean;
  /** Whether the photo pager offers setting the photo as wallpaper. */
  readonly showSetWallpaperButton: boolean;
  readonly rewardedConfig: GalleryRewardedConfig;
}

interface GalleryModelMembers extends BaseActivityModel, GalleryModelFields {}

/** A gallery: one content source shown as a grid of thumbnails. */
export class GalleryModel extends recordExtending(BaseActivityModel)<GalleryModelFields, GalleryModelMembers>() {
  get className() {
    return 'GalleryModel';
  }
  get kindName() {
    return 'gallery_activity';
  }
  get screenLabel() {
    return 'Gallery page';
  }
}
