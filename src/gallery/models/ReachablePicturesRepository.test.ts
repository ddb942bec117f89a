/*
 * Checks how a repository that asks whether pictures can be reached changes what the gallery
 * shows. The table cases wrap a plain list repository, run a real `GalleryCubit` on it and read
 * the state it ends in, so they cover the error and the cubit's reading of it together. The last
 * test calls the repository directly.
 */
import { recordingLog } from '../../../test/fakes/fakePlatform';
import { controllableConnectivity } from '../../../test/fakes/controllableConnectivity';
import { controllableNameLookUp } from '../../../test/fakes/controllableNameLookUp';
import { memoryAssetBundle } from '../../../test/fakes/memoryAssetBundle';
import { Photo } from '../../photo_source/Photo';
import { PhotosListContentSource } from '../../photo_source/PhotosListContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryPhotosListRepository } from './GalleryPhotosListRepository';
import { ReachablePicturesRepository } from './ReachablePicturesRepository';
import { GalleryFirstPageFailure, GalleryFirstPageLoaded } from './GalleryState';

/**
 * `file_2` comes first, so the first thumbnail is `file_2.thumb.webp`: first by place in the list,
 * not by name.
 */
const photos = [
  new Photo('downloaded_assets/gallery/file_2.jpg', '02', '', '02.jpg'),
  new Photo('downloaded_assets/gallery/file_1.jpg', '01', '', '01.jpg'),
];

describe('ReachablePicturesRepository', () => {
  it.each([
    ['every picture at hand', [], new GalleryFirstPageLoaded(photos)],
    // Only the first thumbnail is asked about: it is the one the grid shows first.
    ['a later thumbnail missing', ['downloaded_assets/gallery/file_1.thumb.webp'], new GalleryFirstPageLoaded(photos)],
    [
      'the first thumbnail never fetched, offline',
      ['downloaded_assets/gallery/file_2.thumb.webp'],
      new GalleryFirstPageFailure(
        'Network error',
        'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      ),
    ],
  ])('with %s', async (_, unreachable, shown) => {
    // The set given last to the asset bundle names the paths it reports as out of reach.
    const repository = new ReachablePicturesRepository(
      new GalleryPhotosListRepository(new PhotosListContentSource(photos)),
      memoryAssetBundle({}, new Map(), new Map(), new Set(unreachable)),
    );
    const cubit = new GalleryCubit(repository, {
      connectivity: controllableConnectivity().connectivity,
      nameLookUp: controllableNameLookUp().nameLookUp,
      connectivityCheckHost: 'example.com',
      log: recordingLog([]),
    });
    // Resolves even when the repository fails, because the cubit catches the error and turns it
    // into a state.
    await cubit.fetchFirstPage();
    expect(cubit.state).toEqual(shown);
  });

  it('leaves an empty gallery to say it has no pictures', async () => {
    const repository = new ReachablePicturesRepository(
      new GalleryPhotosListRepository(new PhotosListContentSource([])),
      memoryAssetBundle({}, new Map(), new Map(), new Set(['anything'])),
    );
    // With no photos there is no first thumbnail to ask about, so the empty list comes through and
    // the cubit can report it as "No pictures found" instead of a network error.
    await expect(repository.fetchFirstPage()).resolves.toMatchObject({ data: [] });
  });
});
