import { Suspense, useEffect } from 'react';
import { BaseActivityWidget } from '../../base/activities/BaseActivityWidget';
import { useServices } from '../../base/AppScope';
import { galleryFailureTexts } from '../models/galleryFailureTexts';
import type { GalleryModel } from '../models/GalleryModel';
import { GallerySpinner } from './GallerySpinner';
import { galleryContent, preloadGalleryScreen } from './loadGalleryContent';

const { Component: GalleryContent } = galleryContent;

/** A gallery screen: its frame around the grid of the gallery's photos. */
export function GalleryActivityWidget({ model }: { model: GalleryModel }) {
  const { platform } = useServices();
  // The content's and the grid's bundles load side by side, while the frame is drawn.
  useEffect(() => {
    // A failure shows in the content, which retries.
    preloadGalleryScreen(platform.assetBundle).catch(() => undefined);
  }, [platform]);
  return (
    <BaseActivityWidget model={model} failureTexts={galleryFailureTexts}>
      <Suspense fallback={<GallerySpinner />}>
        <GalleryContent model={model} />
      </Suspense>
    </BaseActivityWidget>
  );
}
