/*
 * Shows the favourites list as a photo grid and follows it as it changes. Stored paths are looked
 * up in the photo index, and the photos found go to the lazily loaded grid. While the list loads
 * there is a spinner, and when no photo is left a notice takes the grid's place. The scroll offset
 * and the measured height are kept here, because the grid asks for both.
 */
import { Suspense, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useServices } from '../../base/AppScope';
import type { BaseActivityModel } from '../../base/models/BaseActivityModel';
import { galleryGrid } from '../../gallery/widgets/loadGalleryGrid';
import { GallerySpinner } from '../../gallery/widgets/GallerySpinner';
import { useHolderState } from '../../toolkit/holderBindings';
import { useScreenSize } from '../../toolkit/screen/screenSize';
import { usePersonalServices } from '../loadPersonal';
import type { GalleryPhoto } from '../models/PhotoIndex';
import { EmptyNotice } from './EmptyNotice';
import { PhotoIndexLoaded } from '../../gallery/widgets/PhotoIndexLoaded';

/**
 * The favourite photos, newest first, as a gallery's two-column grid; a tile opens the pager over
 * the favourites. A favourite whose gallery no longer has it is not shown.
 */
export function FavouritesContent({ model }: { model: BaseActivityModel }) {
  const { platform } = useServices();
  const { favourites, index } = usePersonalServices();
  const state = useHolderState(favourites);
  const screen = useScreenSize();
  // Null until the first layout reports the real height; the grid uses the whole screen's height
  // until then.
  const [height, setHeight] = useState<number | null>(null);
  // A ref, so that scrolling doesn't render the screen again; the grid reads it through isAtTop
  // when it needs to know.
  const offset = useRef(0);
  // Keeps the same array until the state or index changes. Paths the index can't find are dropped
  // here, so the list can be non-empty while photos is empty.
  const photos = useMemo(
    () =>
      (state.kind === 'favouritesLoaded' ? state.images : [])
        .map((image) => index.find(image))
        .filter((found): found is GalleryPhoto => found !== undefined),
    [state, index],
  );
  // The grid takes a single gallery model although favourites may span several, so the newest
  // photo's gallery stands for all. It is undefined only when there is no gallery at all.
  const pagerModel = photos[0]?.gallery ?? index.galleries[0];
  // Must stay below the hooks, which have to run in the same order on every render.
  if (state.kind === 'favouritesLoading') return <GallerySpinner />;
  if (photos.length === 0 || pagerModel === undefined) {
    return <EmptyNotice title="No favourites yet" hint="Tap the heart on a picture to keep it here." />;
  }
  return (
    <View style={styles.fill} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <Suspense fallback={<GallerySpinner />}>
        <PhotoIndexLoaded assetBundle={platform.assetBundle}>
          <GalleryGrid
            viewportHeight={height ?? screen.height}
            photos={photos.map(({ photo }) => photo)}
            model={pagerModel}
            openedFrom={model}
            onRefresh={() => favourites.reload()}
            isAtTop={() => offset.current <= 0}
            onScroll={(y) => {
              offset.current = y;
            }}
          />
        </PhotoIndexLoaded>
      </Suspense>
    </View>
  );
}

const { Component: GalleryGrid } = galleryGrid;

const styles = StyleSheet.create({ fill: { flex: 1 } });
