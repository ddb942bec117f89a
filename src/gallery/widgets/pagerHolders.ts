/*
 * Creates the two contexts through which the pager's widgets reach the cubits that `PhotoPageView`
 * provides to them.
 */
import { createHolderContext } from '../../toolkit/holderBindings';
import type { CropCubit } from '../models/CropCubit';
import type { SetWallpaperCubit } from '../models/SetWallpaperCubit';

export const CropCubitContext = createHolderContext<CropCubit>('CropCubit');
export const SetWallpaperCubitContext = createHolderContext<SetWallpaperCubit>('SetWallpaperCubit');
