import type { Ref } from 'react';
import type { ScrollView } from 'react-native';
import type { BaseActivityModel } from '../../base/models/BaseActivityModel';
import type { Photo } from '../../photo_source/Photo';
import type { GalleryModel } from '../models/GalleryModel';
import { GalleryView } from './GalleryView';
import { GridPhotoItem } from './GridPhotoItem';

// Screens that open the pager without a grid of their own take it from this bundle.
export { PhotoPageView } from './PhotoPageView';

/**
 * The grid of a gallery's photos, each tile opening the pager. With the pager, the crop screen
 * and the gesture and animation libraries behind them, it comes in a bundle of its own that
 * loads when a gallery first opens (`loadGalleryGrid`), not before the dashboard is drawn.
 */
export function GalleryGrid({
  photos,
  model,
  openedFrom = model,
  onRefresh,
  isAtTop,
  onScroll,
  viewportHeight,
  ref,
}: {
  photos: readonly Photo[];
  model: GalleryModel;
  /** The screen whose navigation opens the pager, when the grid is not a gallery's own. */
  openedFrom?: BaseActivityModel;
  onRefresh: () => Promise<void>;
  isAtTop: () => boolean;
  onScroll: (offset: number, maxOffset: number) => void;
  viewportHeight: number;
  ref?: Ref<ScrollView>;
}) {
  return (
    <GalleryView
      ref={ref}
      onRefresh={onRefresh}
      isAtTop={isAtTop}
      onScroll={onScroll}
      itemCount={photos.length}
      columnCount={model.columnCount}
      viewportHeight={viewportHeight}
      renderItem={(index) => <GridPhotoItem photos={photos} index={index} model={model} openedFrom={openedFrom} />}
    />
  );
}
