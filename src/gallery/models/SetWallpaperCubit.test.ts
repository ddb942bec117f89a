/*
 * Runs the cubit against a recording setter and log, and checks the states it emits, the codes it
 * passes on and what it logs. Each test builds its own set through `setterCubit`, so no recorded
 * calls or states carry over. The expected lists start at loading: a subscriber hears only what is
 * emitted after it subscribes, not the initial state.
 */
import { recordingLog } from '../../../test/fakes/fakePlatform';
import { recordingWallpaperSetter } from '../../../test/fakes/recordingWallpaperSetter';
import { TempFile } from '../../platform/temporaryFiles';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import { SetWallpaperLoading, WallpaperSet, WallpaperSettingError } from './SetWallpaperState';
import type { SetWallpaperState } from './SetWallpaperState';
import { WallpaperLocation } from './WallpaperLocation';

const file = new TempFile('cropped_image_wallpaper.jpg', 'file:///cache/cropped_image_wallpaper.jpg');

/**
 * Subscribes before handing the cubit over, so that `seen` misses no state of a later
 * `setWallpaper` call.
 */
function setterCubit() {
  const setter = recordingWallpaperSetter();
  const log = recordingLog([]);
  const cubit = new SetWallpaperCubit(setter.wallpaperSetter, log);
  const seen: SetWallpaperState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, seen, setter, log };
}

describe('SetWallpaperCubit', () => {
  it.each([
    [WallpaperLocation.homeScreen, 1],
    [WallpaperLocation.lockScreen, 2],
    [WallpaperLocation.both, 3],
  ])('sets the %s wallpaper with code %d', async (location, code) => {
    const { cubit, seen, setter } = setterCubit();
    await cubit.setWallpaper(file, location);
    expect(setter.calls).toStrictEqual([{ file, location: code }]);
    expect(seen).toStrictEqual([new SetWallpaperLoading(), new WallpaperSet()]);
    expect(seen[1]).toHaveProperty('message', '\u{1F60A} Wallpaper applied successfully.');
  });

  // One success comes before the refusal on the same cubit, which shows that it can be used again
  // and that each attempt emits its own loading state.
  it('reports a refusal with its own message and logs the cause only', async () => {
    const { cubit, seen, setter, log } = setterCubit();
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    setter.failWith(new Error('wallpapers are not allowed'));
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    expect(seen).toStrictEqual([
      new SetWallpaperLoading(),
      new WallpaperSet(),
      new SetWallpaperLoading(),
      new WallpaperSettingError(),
    ]);
    expect((seen[3] as WallpaperSettingError).message).toBe('\u{1F622} Wallpaper could not be applied.');
    // Two attempts leave one entry: a success logs nothing, and the cause never reaches the
    // state's message.
    expect(log.debugPrints).toStrictEqual(['Error: wallpapers are not allowed']);
  });
});

describe('SetWallpaperCubit where no app may set the wallpaper', () => {
  it('says the picture is in Photos, to be set from there', async () => {
    const { cubit, seen, setter } = setterCubit();
    // The promise resolves here rather than rejecting, so the outcome is still a `WallpaperSet`,
    // with another message.
    setter.answerWith('savedToPhotos');
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(seen).toStrictEqual([
      new SetWallpaperLoading(),
      new WallpaperSet('Saved to Photos: set it as wallpaper from there'),
    ]);
  });
});
