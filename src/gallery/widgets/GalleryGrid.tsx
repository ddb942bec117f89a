import { useCallback, useEffect, useRef } from 'react';
import type { Ref } from 'react';
import type { ScrollView } from 'react-native';
import type { BaseActivityModel } from '../../base/models/BaseActivityModel';
import type { Photo } from '../../photo_source/Photo';
import type { LazyGridHandle } from '../../toolkit/grid/LazyGrid';
import type { GalleryModel } from '../models/GalleryModel';
import { GalleryView } from './GalleryView';
import { useNavigator } from '../../base/AppScope';
import { GridPhotoItem, pushPhotoPage } from './GridPhotoItem';
import { photoIndexAt } from './photoPagePath';

// Screens that open the pager without a grid of their own take it from this bundle.
export { pushPhotoPage } from './GridPhotoItem';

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
  const navigator = useNavigator();
  const grid = useRef<LazyGridHandle>(null);
  // The pager, closing on another photo than it opened on, brings that photo's tile into view.
  const revealTile = useCallback((index: number) => grid.current?.reveal(index) ?? null, []);
  // Opened at a photo's address, the gallery shows that photo again, over its grid.
  useEffect(() => {
    const pagePath = navigator.takeReopenedPage(model.route);
    const index = pagePath === undefined ? undefined : photoIndexAt(photos, pagePath);
    if (index !== undefined) pushPhotoPage(navigator, { photos, index, model, origin: null, revealTile });
  }, [navigator, model, photos, revealTile]);
  return (
    <GalleryView
      ref={ref}
      handle={grid}
      onRefresh={onRefresh}
      isAtTop={isAtTop}
      onScroll={onScroll}
      itemCount={photos.length}
      columnCount={model.columnCount}
      viewportHeight={viewportHeight}
      renderItem={(index) => (
        <GridPhotoItem photos={photos} index={index} model={model} openedFrom={openedFrom} revealTile={revealTile} />
      )}
    />
  );
}
