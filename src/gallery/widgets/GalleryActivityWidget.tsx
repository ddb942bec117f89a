import { Suspense, useEffect } from 'react';
import { BaseActivityWidget } from '../../base/activities/BaseActivityWidget';
import { useServices } from '../../base/AppScope';
import type { GalleryModel } from '../models/GalleryModel';
import { GallerySpinner } from './GallerySpinner';
import { galleryContent, preloadGalleryScreen } from './loadGalleryContent';

const { Component: GalleryContent } = galleryContent;

/** A gallery screen: its frame around the grid of the gallery's photos. */
export function GalleryActivityWidget({ model }: { model: GalleryModel }) {
  const { platform } = useServices();
  // The content's and the grid's bundles load side by side, while the frame is drawn.
  useEffect(() => {
    void preloadGalleryScreen(platform.assetBundle);
  }, [platform]);
  return (
    <BaseActivityWidget model={model}>
      <Suspense fallback={<GallerySpinner />}>
        <GalleryContent model={model} />
      </Suspense>
    </BaseActivityWidget>
  );
}
