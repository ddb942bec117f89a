/*
 * Runs a real `GalleryCubit` against a scripted repository, a controllable connectivity source and
 * controllable name look-ups, and compares the states it emits. With the scripted repository a
 * test starts a fetch without awaiting it, answers it, and only then awaits the cubit's promise;
 * awaiting first would never finish. The watch tests start from a failed or still running refresh,
 * since only a refresh that fails for want of a network subscribes to connectivity. They push
 * connection changes, answer the look-ups these start, and let pending promise work run before
 * they check the states.
 */
import { recordingLog } from '../../../test/fakes/fakePlatform';
import { controllableConnectivity } from '../../../test/fakes/controllableConnectivity';
import { controllableNameLookUp } from '../../../test/fakes/controllableNameLookUp';
import { NetworkTimeoutError } from '../../platform/http';
import { ClientSocketError, SocketError } from '../../platform/networkErrors';
import { ContentSourceResponse } from '../../photo_source/ContentSourceResponse';
import type { MetaPayload } from '../../photo_source/MetaPayload';
import { Photo } from '../../photo_source/Photo';
import { PhotosListContentSource } from '../../photo_source/PhotosListContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryPhotosListRepository } from './GalleryPhotosListRepository';
import type { GalleryRepository } from './GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
} from './GalleryState';
import type { GalleryState } from './GalleryState';

/**
 * The names run against the order of the list, so a load that sorted the photos by name would not
 * equal it.
 */
const photos = [
  new Photo('downloaded_assets/gallery/file_2.jpg', '02', '', '02.jpg'),
  new Photo('downloaded_assets/gallery/file_1.jpg', '01', '', '01.jpg'),
];
const otherPhotos = [new Photo('downloaded_assets/gallery/file_9.jpg', '09', '', '09.jpg')];

/**
 * Title and message stand in the order the failure states take them, so a test can spread the pair
 * into a constructor.
 */
const noPictures = ['No pictures found', 'No pictures have been added yet. Please, contact the developer.'] as const;
const networkError = [
  'Network error',
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
] as const;
const otherError = ['Error', 'There was an error while trying to display pictures.'] as const;

type Outcome = readonly Photo[] | { readonly failure: unknown };

/** Answers each fetch with the next outcome, each one only when the test releases it. */
function scriptedRepository() {
  // Oldest fetch first: `fetchFirstPage` appends and `answer` takes from the front.
  const waiting: { settle: (outcome: Outcome) => void }[] = [];
  const repository: GalleryRepository = {
    fetchFirstPage: () =>
      new Promise<ContentSourceResponse<Photo, MetaPayload>>((resolve, reject) => {
        // An array has no `failure` key, so the `in` check tells a photo list, even an empty one,
        // from a planted failure.
        waiting.push({
          settle: (outcome) =>
            // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a thrown value may be anything
            'failure' in outcome ? reject(outcome.failure) : resolve(new ContentSourceResponse(outcome)),
        });
      }),
  };
  /** Settles the oldest fetch still waiting. */
  const answer = (outcome: Outcome) => waiting.shift()!.settle(outcome);
  // `answer` throws when no fetch is waiting, so the load must be started first. One call is
  // enough for that: the cubit reaches the repository before its first `await`.
  return { repository, answer };
}

/**
 * The returned `lookUps` is the fake's own list, in the order the look-ups were started. Answered
 * ones stay in it, so the fourth look-up of a test is at index 3.
 */
function galleryWith(repository: GalleryRepository) {
  const connectivity = controllableConnectivity();
  const lookUps = controllableNameLookUp();
  const log = recordingLog([]);
  const cubit = new GalleryCubit(repository, {
    connectivity: connectivity.connectivity,
    nameLookUp: lookUps.nameLookUp,
    connectivityCheckHost: 'check.example',
    log,
  });
  const seen: GalleryState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, seen, connectivity, lookUps: lookUps.pending, log };
}

/**
 * The watch starts its look-up with `void`, which leaves no promise to await. `setImmediate` fires
 * after the queued promise callbacks have run, so the effect of an answered look-up is visible
 * afterwards.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A gallery that has loaded `photos` and whose next fetch waits for the test. */
async function loadedGallery() {
  const script = scriptedRepository();
  const gallery = galleryWith(script.repository);
  const loading = gallery.cubit.fetchFirstPage();
  script.answer(photos);
  await loading;
  // Emptied in place, because the subscriber keeps pushing into this same array; a new array would
  // stay empty.
  gallery.seen.length = 0;
  return { ...gallery, answer: script.answer };
}

/** A loaded gallery whose refresh failed with `failure`. */
async function galleryAfterFailedRefresh(failure: unknown) {
  const gallery = await loadedGallery();
  const refreshing = gallery.cubit.refreshPage();
  gallery.answer({ failure });
  await refreshing;
  return gallery;
}

describe('GalleryCubit loading', () => {
  it('reports an empty source as "No pictures found"', async () => {
    const { cubit, seen } = galleryWith(new GalleryPhotosListRepository(new PhotosListContentSource([])));
    await cubit.fetchFirstPage();
    // An empty list is no error to the repository; `#load` itself turns it into the failure state,
    // so nothing is thrown.
    expect(seen).toStrictEqual([new GalleryFirstPageLoading(), new GalleryFirstPageFailure(...noPictures)]);
  });

  it('emits every step of two loads in a row, and drops the repeats of two overlapping ones', async () => {
    const inRow = galleryWith(new GalleryPhotosListRepository(new PhotosListContentSource(photos)));
    await inRow.cubit.fetchFirstPage();
    await inRow.cubit.fetchFirstPage();
    expect(inRow.seen).toStrictEqual([
      new GalleryFirstPageLoading(),
      new GalleryFirstPageLoaded(photos),
      new GalleryFirstPageLoading(),
      new GalleryFirstPageLoaded(photos),
    ]);

    const overlapping = galleryWith(new GalleryPhotosListRepository(new PhotosListContentSource(photos)));
    // Both loads emit the loading state before either fetch answers, then equal loaded states. A
    // state equal to the current one is dropped, which leaves two of the four. In the sequential
    // case above no two neighbours are equal, so all four show.
    await Promise.all([overlapping.cubit.fetchFirstPage(), overlapping.cubit.fetchFirstPage()]);
    expect(overlapping.seen).toStrictEqual([new GalleryFirstPageLoading(), new GalleryFirstPageLoaded(photos)]);
  });

  it('keeps the old photos through a refresh and replaces them when it brings others', async () => {
    const gallery = await loadedGallery();
    const refreshing = gallery.cubit.refreshPage();
    gallery.answer(otherPhotos);
    await refreshing;
    // The loading state carries the old list and the loaded state only the new one; the two are
    // not merged.
    expect(gallery.seen).toStrictEqual([new GalleryRefreshLoading(photos), new GalleryFirstPageLoaded(otherPhotos)]);
  });

  it('refreshes with no photos when nothing was loaded before', async () => {
    const script = scriptedRepository();
    const { cubit, seen } = galleryWith(script.repository);
    const refreshing = cubit.refreshPage();
    script.answer([]);
    await refreshing;
    // An empty answer ends in the first-page failure and not in `GalleryRefreshError`, since the
    // fetch itself succeeded.
    expect(seen).toStrictEqual([new GalleryRefreshLoading([]), new GalleryFirstPageFailure(...noPictures)]);
  });
});

describe('GalleryCubit failures', () => {
  // The last column is what the debug log should hold: nothing for a network failure, for which
  // `#failureTexts` returns before logging, and the described error otherwise. A time-out counts
  // as a network failure here, though `CropCubit` gives it the general text.
  it.each([
    ['a time-out', new NetworkTimeoutError('no answer'), networkError, []],
    ['a socket failure', new SocketError('reset'), networkError, []],
    ['a client socket failure', new ClientSocketError('refused'), networkError, []],
    ['any other error', new RangeError('bad page'), otherError, ['RangeError: bad page']],
    ['a thrown value that is no error', 'bad page', otherError, ['bad page']],
  ] as const)('tells %s apart', async (_kind, failure, [title, message], debugPrints) => {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a thrown value may be anything
    const first = galleryWith({ fetchFirstPage: () => Promise.reject(failure) });
    await first.cubit.fetchFirstPage();
    expect(first.seen).toStrictEqual([new GalleryFirstPageLoading(), new GalleryFirstPageFailure(title, message)]);
    expect(first.log.debugPrints).toStrictEqual(debugPrints);
    // `refreshPage` alone calls `#watchConnectivity`, so a failed first load leaves no
    // subscription, whatever the failure.
    expect(first.connectivity.subscriptions).toBe(0);

    const refreshed = await galleryAfterFailedRefresh(failure);
    expect(refreshed.seen).toStrictEqual([
      new GalleryRefreshLoading(photos),
      new GalleryRefreshError(photos, title, message),
    ]);
    expect(refreshed.log.debugPrints).toStrictEqual(debugPrints);
    // Only a network failure of a refresh waits for the network to come back.
    expect(refreshed.connectivity.subscriptions).toBe(title === networkError[0] ? 1 : 0);
  });
});

describe('GalleryCubit connectivity watch', () => {
  it('restores once on the first Wi-Fi change whose look-up resolves, and ignores later changes', async () => {
    const { seen, connectivity, lookUps } = await galleryAfterFailedRefresh(new NetworkTimeoutError('no answer'));
    seen.length = 0;

    // Neither kind passes the check for `wifi` or `mobile`, so no look-up starts.
    connectivity.change('none');
    connectivity.change('other');
    expect(lookUps).toHaveLength(0);

    connectivity.change('wifi');
    expect(lookUps.map((lookUp) => lookUp.host)).toStrictEqual(['check.example']);
    lookUps[0]!.answer(true);
    await settle();
    expect(seen).toStrictEqual([new GalleryConnectionRestored(photos)]);
    // `stop` has unsubscribed by now, so the change below reaches no listener and the look-up
    // count stays at one.
    expect(connectivity.subscriptions).toBe(0);

    connectivity.change('mobile');
    expect(lookUps).toHaveLength(1);
    expect(seen).toHaveLength(1);
  });

  it('keeps listening while the name does not resolve or the look-up fails', async () => {
    const { seen, connectivity, lookUps, log } = await galleryAfterFailedRefresh(new SocketError('reset'));
    seen.length = 0;

    // Three look-ups, one for each way of not confirming the network: an unresolved name, a socket
    // failure and another error. Each returns before `stop`, so the subscription outlives them.
    connectivity.change('wifi');
    lookUps[0]!.answer(false);
    connectivity.change('wifi');
    lookUps[1]!.fail(new SocketError('no route'));
    connectivity.change('mobile');
    lookUps[2]!.fail(new Error('resolver gone'));
    await settle();
    expect(seen).toStrictEqual([]);
    expect(connectivity.subscriptions).toBe(1);
    // The socket failure is missing from the log because `#confirmRestored` takes it as still
    // being offline.
    expect(log.debugPrints).toStrictEqual(['Error: resolver gone']);

    connectivity.change('mobile');
    lookUps[3]!.answer(true);
    await settle();
    expect(seen).toStrictEqual([new GalleryConnectionRestored(photos)]);
  });

  it('replaces the watch when another refresh fails for want of a network', async () => {
    const gallery = await galleryAfterFailedRefresh(new SocketError('reset'));
    const refreshing = gallery.cubit.refreshPage();
    gallery.answer({ failure: new SocketError('reset') });
    await refreshing;
    // The count stays at one because `#watchConnectivity` stops the old watch before it subscribes
    // again; otherwise each failed refresh would add a listener.
    expect(gallery.connectivity.subscriptions).toBe(1);
  });

  it('carries the photos of the state current when the look-up answers', async () => {
    const gallery = await galleryAfterFailedRefresh(new NetworkTimeoutError('no answer'));
    // A first load does not end the watch, so a connection change can still start a look-up while
    // the fetch is open.
    const loading = gallery.cubit.fetchFirstPage();
    gallery.seen.length = 0;

    // The first page is loading again, so the state shows no photos, though the last ones are kept.
    gallery.connectivity.change('wifi');
    gallery.lookUps[0]!.answer(true);
    await settle();
    // The list comes from `galleryStatePhotos(this.state)` and not from `#photos`, which still
    // holds the two loaded photos.
    expect(gallery.seen).toStrictEqual([new GalleryConnectionRestored([])]);

    // Settles the open fetch, so the test does not end with a load still pending.
    gallery.answer(photos);
    await loading;
  });

  it('ends with close: no subscription stays and a later answer emits nothing', async () => {
    const { cubit, seen, connectivity, lookUps } = await galleryAfterFailedRefresh(new ClientSocketError('refused'));
    seen.length = 0;
    // Leaves a look-up open across the close; unsubscribing stops later changes but does not call
    // back a look-up already started.
    connectivity.change('wifi');
    cubit.close();
    expect(connectivity.subscriptions).toBe(0);
    lookUps[0]!.answer(true);
    await settle();
    expect(seen).toStrictEqual([]);
    // The last state stays readable after the close, and the late answer has not replaced it.
    expect(cubit.state).toStrictEqual(new GalleryRefreshError(photos, ...networkError));
  });

  it('does not start watching when a refresh fails after close', async () => {
    const gallery = await loadedGallery();
    const refreshing = gallery.cubit.refreshPage();
    // The refresh is still open here, so there is no watch for `close` to stop. Only the
    // `isClosed` check in `#watchConnectivity` keeps the failure that follows from subscribing.
    gallery.cubit.close();
    gallery.answer({ failure: new NetworkTimeoutError('no answer') });
    await refreshing;
    expect(gallery.connectivity.subscriptions).toBe(0);
  });
});
