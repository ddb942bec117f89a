/*
 * Drives a real `CropCubit` against in-memory fakes of its four ports and checks the states it
 * emits and what reaches the fakes. `cropWith` builds a fresh set for each test and records states
 * from the moment of subscribing, so the initial state does not show in `seen`. A crop needs the
 * `ImageCropping` state, so the tests that cut first await a successful `loadImage`. Failures are
 * planted either in the asset bundle, before the load, or in the cropper and the files, after it.
 */
import { fakeImageCropper } from '../../../test/fakes/fakeImageCropper';
import { recordingLog } from '../../../test/fakes/fakePlatform';
import { memoryAssetBundle } from '../../../test/fakes/memoryAssetBundle';
import { memoryTemporaryFiles } from '../../../test/fakes/memoryTemporaryFiles';
import { NetworkTimeoutError } from '../../platform/http';
import { ClientSocketError, SocketError } from '../../platform/networkErrors';
import { TempFile } from '../../platform/temporaryFiles';
import { CropCubit } from './CropCubit';
import { CropLoading, CroppingError, ImageCropping, ImagePicked } from './CropState';
import type { CropState } from './CropState';

const JPEG_PATH = 'downloaded_assets/gallery/file_1.jpg';
const GIF_PATH = 'downloaded_assets/gallery/file_2.gif';
/**
 * The fake cropper cuts these arrays by index, as a row one pixel high, so a test can name the
 * exact bytes a region should yield.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 10, 11, 12, 13, 14]);
const gif = new Uint8Array([0x47, 0x49, 0x46, 20, 21, 22, 23, 24]);
const FAILING_PATH = 'downloaded_assets/gallery/unreadable.jpg';

/**
 * Spelled out instead of taken from `croppingErrorMessages`, so a changed text there fails these
 * tests.
 */
const downloadFailed = 'Could not download the wallpaper. Please, check the internet connection.';
const otherFailure = 'An error has occurred while trying to set wallpaper.';
const croppedFile = new TempFile('cropped_image_wallpaper.jpg', 'memory:///tmp/cropped_image_wallpaper.jpg');

/**
 * An undefined `readFailure` plants nothing; another value, even one that is no `Error`, is what
 * reading `FAILING_PATH` fails with.
 */
function cropWith(readFailure?: unknown) {
  const failures = new Map<string, unknown>(readFailure === undefined ? [] : [[FAILING_PATH, readFailure]]);
  const cropper = fakeImageCropper();
  const files = memoryTemporaryFiles();
  const log = recordingLog([]);
  const cubit = new CropCubit({
    assetBundle: memoryAssetBundle({ [JPEG_PATH]: jpeg, [GIF_PATH]: gif }, failures),
    imageCropper: cropper.imageCropper,
    temporaryFiles: files.temporaryFiles,
    log,
  });
  const seen: CropState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, seen, cropper, files, log };
}

describe('CropCubit', () => {
  it('cuts the framed region of the loaded picture and saves the cut unchanged', async () => {
    const { cubit, seen, cropper, files } = cropWith();
    await cubit.loadImage(JPEG_PATH);
    await cubit.cropImage({ x: 3, y: 0, width: 4, height: 1 });

    // Loading shows twice, once for the read and once for the cut with its write. `toStrictEqual`
    // compares classes as well as fields.
    expect(seen).toStrictEqual([
      new CropLoading(),
      new ImageCropping(jpeg),
      new CropLoading(),
      new ImagePicked(croppedFile),
    ]);
    expect(cropper.prepared).toStrictEqual([jpeg]);
    expect(cropper.cuts).toStrictEqual([{ image: jpeg, region: { x: 3, y: 0, width: 4, height: 1 } }]);
    // `x: 3` with `width: 4` covers indexes 3 to 6 of `jpeg`, which hold 10, 11, 12 and 13.
    expect(files.files.get('cropped_image_wallpaper.jpg')).toStrictEqual(new Uint8Array([10, 11, 12, 13]));
  });

  // Only the two socket kinds get the download text: `loadImage` asks `isSocketFailure`, which a
  // time-out does not satisfy.
  it.each([
    ['a socket failure', new SocketError('reset'), downloadFailed],
    ['a client socket failure', new ClientSocketError('refused'), downloadFailed],
    ['a time-out', new NetworkTimeoutError('no answer'), otherFailure],
    ['any other error', new RangeError('bad asset'), otherFailure],
    ['a thrown value that is no error', 'bad asset', otherFailure],
  ])('ends a read that fails with %s in its message', async (_kind, failure, message) => {
    const { cubit, seen, log } = cropWith(failure);
    await cubit.loadImage(FAILING_PATH);
    expect(seen).toStrictEqual([new CropLoading(), new CroppingError(message)]);
    // `#fail` logs whatever the kind of error, so a socket failure leaves a debug line too, unlike
    // in `GalleryCubit`.
    expect(log.debugPrints).toHaveLength(1);
  });

  it('ends a read of an unknown asset in the general message', async () => {
    const { cubit, seen } = cropWith();
    await cubit.loadImage('downloaded_assets/gallery/missing.jpg');
    expect(seen).toStrictEqual([new CropLoading(), new CroppingError(otherFailure)]);
  });

  // Each entry gets the whole `cropWith` result and breaks one step. It runs after the load, so
  // only the crop meets the failure.
  it.each([
    ['the cut', ({ cropper }: ReturnType<typeof cropWith>) => cropper.failWith(new Error('cannot decode'))],
    ['the write', ({ files }: ReturnType<typeof cropWith>) => files.failNextWrite(new Error('disk full'))],
    [
      'the write with a value that is no error',
      ({ files }: ReturnType<typeof cropWith>) => files.failNextWrite('no cache directory'),
    ],
  ])('leaves no spinner when %s fails', async (_step, breakIt) => {
    const crop = cropWith();
    await crop.cubit.loadImage(JPEG_PATH);
    breakIt(crop);
    await crop.cubit.cropImage({ x: 0, y: 0, width: 2, height: 1 });
    // The first two states, `CropLoading` and `ImageCropping`, belong to the successful load and
    // are skipped.
    expect(crop.seen.slice(2)).toStrictEqual([new CropLoading(), new CroppingError(otherFailure)]);
    expect(crop.log.debugPrints).toHaveLength(1);
  });

  it('writes the same file each time, the second cut replacing the first', async () => {
    const { cubit, seen, files } = cropWith();
    await cubit.loadImage(JPEG_PATH);
    await cubit.cropImage({ x: 3, y: 0, width: 2, height: 1 });
    await cubit.loadImage(GIF_PATH);
    await cubit.cropImage({ x: 4, y: 0, width: 3, height: 1 });

    const picked = seen.filter((state) => state instanceof ImagePicked);
    expect(picked).toStrictEqual([new ImagePicked(croppedFile), new ImagePicked(croppedFile)]);
    // On `gif`, `x: 4` with `width: 3` picks indexes 4 to 6, that is 21, 22 and 23. A single entry
    // shows that the fixed file name replaced the first cut instead of adding a file.
    expect([...files.files]).toStrictEqual([['cropped_image_wallpaper.jpg', new Uint8Array([21, 22, 23])]]);
  });

  it('cuts once when the crop is asked for again while the first cut runs', async () => {
    const { cubit, cropper } = cropWith();
    await cubit.loadImage(JPEG_PATH);
    // The first call emits `CropLoading` before its first `await`, so the second, started right
    // after it, no longer finds `ImageCropping` and returns without reaching the cropper.
    await Promise.all([
      cubit.cropImage({ x: 0, y: 0, width: 1, height: 1 }),
      cubit.cropImage({ x: 0, y: 0, width: 1, height: 1 }),
    ]);
    expect(cropper.cuts).toHaveLength(1);
  });

  it.each([
    ['the crop screen is closed uncut', (cubit: CropCubit) => cubit.cancelCropping()],
    ['the pager goes with the crop screen open', (cubit: CropCubit) => cubit.close()],
  ])('lets the cropper go of the picture when %s', async (_when, leave) => {
    const { cubit, cropper } = cropWith();
    await cubit.loadImage(JPEG_PATH);
    leave(cubit);
    // `cancelCropping` must release before it emits `CropInitial`, because the bytes to release
    // are read from the `ImageCropping` state.
    expect(cropper.released).toStrictEqual([jpeg]);
  });

  it('releases nothing of a picture it has cut, which the cut has taken', async () => {
    const { cubit, cropper } = cropWith();
    await cubit.loadImage(JPEG_PATH);
    await cubit.cropImage({ x: 0, y: 0, width: 1, height: 1 });
    // The state is `ImagePicked` by now, and `CropInitial` after the cancel, so neither call finds
    // a picture to release.
    cubit.cancelCropping();
    cubit.close();
    expect(cropper.released).toStrictEqual([]);
  });
});
