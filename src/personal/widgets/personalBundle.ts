import type { Platform } from '../../platform/Platform';
import type { PhotoIndex } from '../models/PhotoIndex';
import { createPersonalServices as create } from '../models/PersonalServices';
import { screenAspect } from './screenAspect';

/** What `loadPersonal` loads, in one bundle: the user's own screens and the services they show. */
export { FavouritesContent } from './FavouritesContent';
export { RecentlyAppliedContent } from './RecentlyAppliedContent';
export { WallpaperChangerContent } from './WallpaperChangerContent';
export { photoIndexOf } from '../models/PhotoIndex';

export const createPersonalServices = (platform: Platform, index: PhotoIndex) => create(platform, index, screenAspect);
