import { use } from 'react';
import { useAppModel, useServices } from '../base/AppScope';
import type { BaseActivity } from '../base/activities/BaseActivity';
import type { Platform } from '../platform/Platform';
import { splitComponent } from '../toolkit/split/splitComponent';
import type { PersonalServices } from './models/PersonalServices';

let bundle: Promise<typeof import('./widgets/personalBundle')> | undefined;

/**
 * The user's own screens and what they keep (favourites, the history, the changer) come in one
 * bundle of their own, loaded when first needed: the first screen draws none of it.
 */
function loadBundle() {
  return (bundle ??= import('./widgets/personalBundle').catch((error: unknown) => {
    bundle = undefined;
    throw error;
  }));
}

export const favouritesContent = splitComponent(async () => (await loadBundle()).FavouritesContent);
export const recentlyAppliedContent = splitComponent(async () => (await loadBundle()).RecentlyAppliedContent);
export const wallpaperChangerContent = splitComponent(async () => (await loadBundle()).WallpaperChangerContent);

const created = new WeakMap<Platform, Promise<PersonalServices>>();

/** The run's favourites, history and changer, created on first use; the same ones for every caller. */
export function personalServicesFor(
  platform: Platform,
  activities: readonly BaseActivity[],
): Promise<PersonalServices> {
  let services = created.get(platform);
  if (services === undefined) {
    services = loadBundle().then(
      (loaded) => loaded.createPersonalServices(platform, loaded.photoIndexOf(activities)),
      (error: unknown) => {
        // A failed download is asked for again by the next reader, not kept.
        created.delete(platform);
        throw error;
      },
    );
    created.set(platform, services);
  }
  return services;
}

/** The run's personal services; suspends until their bundle is in. */
export function usePersonalServices(): PersonalServices {
  const { platform } = useServices();
  return use(personalServicesFor(platform, useAppModel().activities));
}
