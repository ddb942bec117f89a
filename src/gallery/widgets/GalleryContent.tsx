import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScreenSize } from '../../toolkit/screen/screenSize';
import { useServices } from '../../base/AppScope';
import { ContentFailureDialog } from '../../base/widgets/dialogs/ContentFailureDialog';
import { AlertDialog } from '../../toolkit/dialogs/AlertDialog';
import {
  createHolderContext,
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '../../toolkit/holderBindings';
import { snackBars } from '../../toolkit/snackBar/SnackBarController';
import { unhandled } from '../../toolkit/unhandled';
import { GalleryCubit } from '../models/GalleryCubit';
import type { GalleryModel } from '../models/GalleryModel';
import { galleryFailureTexts } from '../models/galleryFailureTexts';
import { GalleryPhotosListRepository } from '../models/GalleryPhotosListRepository';
import { ReachablePicturesRepository } from '../models/ReachablePicturesRepository';
import { GallerySpinner } from './GallerySpinner';
import { galleryGrid } from './loadGalleryGrid';
import { PaginationTrigger } from './PaginationTrigger';
import { PhotoIndexLoaded } from './PhotoIndexLoaded';

const GalleryCubitContext = createHolderContext<GalleryCubit>('GalleryCubit');
const { Component: GalleryGrid } = galleryGrid;

const RESTORED_SNACK_BAR_MS = 20_000;

/**
 * A gallery screen's content: its state holder, created from the gallery's photo list, and what
 * each of its states shows. It comes in a bundle of its own (`loadGalleryContent`).
 */
export function GalleryContent({ model }: { model: GalleryModel }) {
  const { platform } = useServices();
  return (
    <HolderProvider
      key={model.contentSource.sourceId}
      context={GalleryCubitContext}
      create={() =>
        new GalleryCubit(
          new ReachablePicturesRepository(new GalleryPhotosListRepository(model.contentSource), platform.assetBundle),
          {
            connectivity: platform.connectivity,
            nameLookUp: platform.nameLookUp,
            connectivityCheckHost: platform.settings.connectivityCheckHost,
            log: platform.log,
          },
        )
      }
    >
      <MeasuredContent>
        {(contentHeight) => <GalleryStateView model={model} contentHeight={contentHeight} />}
      </MeasuredContent>
    </HolderProvider>
  );
}

/**
 * The content area, measured: the grid builds the rows that fit under the app bar (and above
 * a banner), and the area is laid out while the first page and the grid's bundle load.
 */
function MeasuredContent({ children }: { children: (height: number | null) => ReactNode }) {
  const [height, setHeight] = useState<number | null>(null);
  return (
    <View
      style={styles.fill}
      onLayout={(event) => {
        // Out of sight, under the pager, the area has no size: the grid keeps the one it had.
        const measured = event.nativeEvent.layout.height;
        if (measured > 0) setHeight(measured);
      }}
    >
      {children(height)}
    </View>
  );
}

function GalleryStateView({ model, contentHeight }: { model: GalleryModel; contentHeight: number | null }) {
  const { platform } = useServices();
  const cubit = useHolder(GalleryCubitContext);
  const state = useHolderState(cubit);
  const grid = useRef<ScrollView>(null);
  const offset = useRef(0);
  const { width, height } = useScreenSize();
  const trigger = useMemo(
    () =>
      new PaginationTrigger(() => {
        platform.log.developer('onPaginationTriggered');
        void cubit.fetchNextPage();
      }),
    [cubit, platform],
  );

  // Every new layout of the screen (a rotation, a resized window) loads the first page anew.
  useEffect(() => {
    void cubit.fetchFirstPage();
  }, [cubit, width, height]);

  // A first load that failed for want of a network is tried again once a connection is back,
  // as "Try again" would: a gallery opened offline fills in by itself.
  const waitingForNetwork = state.kind === 'firstPageFailure' && state.title === galleryFailureTexts.network.title;
  useEffect(() => {
    if (!waitingForNetwork) return;
    return platform.connectivity.onChange((kind) => {
      if (kind !== 'none') void cubit.fetchFirstPage();
    });
  }, [waitingForNetwork, cubit, platform]);

  useHolderListener(cubit, (next) => {
    if (next.kind === 'refreshLoading') {
      grid.current?.scrollTo({ y: 0, animated: false });
    } else if (next.kind === 'connectionRestored') {
      snackBars.show({
        text: 'Network connection restored',
        action: { label: 'REFRESH', onPress: () => void cubit.refreshPage() },
        durationMs: RESTORED_SNACK_BAR_MS,
      });
    }
  });

  const spinner = <GallerySpinner />;
  switch (state.kind) {
    case 'firstPageInitial':
    case 'firstPageLoading':
      return spinner;
    case 'firstPageLoaded':
    case 'refreshLoading':
    case 'refreshError':
    case 'connectionRestored':
      return (
        <Suspense fallback={spinner}>
          <PhotoIndexLoaded assetBundle={platform.assetBundle}>
            <GalleryGrid
              viewportHeight={contentHeight ?? height}
              ref={grid}
              photos={state.photos}
              model={model}
              onRefresh={() => cubit.refreshPage()}
              isAtTop={() => offset.current <= 0}
              onScroll={(y, maxOffset) => {
                offset.current = y;
                trigger.onScroll(y, maxOffset);
              }}
            />
          </PhotoIndexLoaded>
        </Suspense>
      );
    case 'firstPageFailure':
      return (
        <View style={styles.centre}>
          <ContentFailureDialog
            title={state.title}
            message={state.message}
            onRetry={() => void cubit.fetchFirstPage()}
          />
        </View>
      );
    default:
      // Every kind has its case above; this shows only for a state from outside the types.
      unhandled(state);
      platform.log.debug('Error, unknown GalleryCubit state.');
      return (
        <View style={styles.centre}>
          <AlertDialog title="Critical error" />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
