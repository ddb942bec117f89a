/*
 * Each call to `setWallpaper` emits a loading state, awaits the platform, then emits exactly one
 * closing state, success or failure. A rejection of the setter is caught here, so callers learn of
 * it from the state and not from the returned promise.
 */
import { describeError } from '../../base/helpers/describeError';
import type { Log } from '../../platform/log';
import type { TempFile } from '../../platform/temporaryFiles';
import type { WallpaperOutcome, WallpaperSetter } from '../../platform/wallpaper';
import { Cubit } from '../../toolkit/Cubit';
import {
  SetWallpaperInitial,
  SetWallpaperLoading,
  WALLPAPER_APPLIED,
  WALLPAPER_SAVED_TO_PHOTOS,
  WallpaperSet,
  WallpaperSettingError,
} from './SetWallpaperState';
import type { SetWallpaperState } from './SetWallpaperState';
import { wallpaperLocationCode } from './WallpaperLocation';
import type { WallpaperLocation } from './WallpaperLocation';

/** Hands a cropped picture to the platform's wallpaper setter and reports the outcome. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(
    private readonly wallpaperSetter: WallpaperSetter,
    private readonly log: Log,
  ) {
    super(new SetWallpaperInitial());
  }

  async setWallpaper(file: TempFile, location: WallpaperLocation): Promise<void> {
    this.emit(new SetWallpaperLoading());
    let outcome: WallpaperOutcome;
    // The success state is emitted outside this block, so an error thrown while emitting it is not
    // reported as a refused wallpaper.
    try {
      outcome = await this.wallpaperSetter.setWallpaper(file, wallpaperLocationCode(location));
    } catch (error) {
      this.log.debug(describeError(error));
      this.emit(new WallpaperSettingError());
      return;
    }
    // 'savedToPhotos' counts as success too; only the message differs.
    this.emit(new WallpaperSet(outcome === 'savedToPhotos' ? WALLPAPER_SAVED_TO_PHOTOS : WALLPAPER_APPLIED));
  }
}
