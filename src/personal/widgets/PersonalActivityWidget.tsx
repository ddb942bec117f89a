import { Suspense } from 'react';
import { BaseActivityWidget } from '../../base/activities/BaseActivityWidget';
import { GallerySpinner } from '../../gallery/widgets/GallerySpinner';
import { favouritesContent, recentlyAppliedContent, wallpaperChangerContent } from '../loadPersonal';
import { FavouritesModel, RecentlyAppliedModel } from '../models/PersonalModels';
import type { PersonalModel } from '../models/PersonalModels';

/** One of the user's own screens: the frame of a gallery around its content, which loads in its own bundle. */
export function PersonalActivityWidget({ model }: { model: PersonalModel }) {
  const { Component: Content } =
    model instanceof FavouritesModel
      ? favouritesContent
      : model instanceof RecentlyAppliedModel
        ? recentlyAppliedContent
        : wallpaperChangerContent;
  return (
    <BaseActivityWidget model={model}>
      <Suspense fallback={<GallerySpinner />}>
        <Content model={model} />
      </Suspense>
    </BaseActivityWidget>
  );
}
