/*
 * Builds a gallery with predictable photo names from a name and a count, on top of the common test
 * model fields.
 */
import { GalleryModel } from '../../src/gallery/models/GalleryModel';
import { GalleryRewardedConfig } from '../../src/gallery/models/GalleryRewardedConfig';
import { GridTileStyle } from '../../src/gallery/models/GridTileStyle';
import { Photo } from '../../src/photo_source/Photo';
import { PhotosListContentSource } from '../../src/photo_source/PhotosListContentSource';
import { testModelFields } from './testModels';

/** A gallery at `/${name}` titled `title` with photos "<name>/01.jpg" up to `count`, highest first. */
export function testGallery(name: string, count: number, title = name): GalleryModel {
  // Counts down: `testGallery('cats', 3)` gives cats/03.jpg, cats/02.jpg, cats/01.jpg. A count of
  // 0 gives an empty list, and numbers from 100 on have three digits.
  const photos = Array.from({ length: count }, (_, i) => {
    const number = String(count - i).padStart(2, '0');
    return new Photo(`${name}/${number}.jpg`, number, '', `${number}.jpg`);
  });
  return new GalleryModel({
    ...testModelFields({ route: `/${name}`, title }),
    contentSource: new PhotosListContentSource(photos),
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    showShareButton: true,
    showSetWallpaperButton: true,
    rewardedConfig: new GalleryRewardedConfig(false),
  });
}
