/*
 * Checks that the repository passes the source's photo array through without copying it.
 */
import { Photo } from '../../photo_source/Photo';
import { PhotosListContentSource } from '../../photo_source/PhotosListContentSource';
import { GalleryPhotosListRepository } from './GalleryPhotosListRepository';

describe('GalleryPhotosListRepository', () => {
  it('hands out the source’s own list on every fetch, without meta', async () => {
    const photos = [new Photo('downloaded_assets/gallery/file_1.jpg', '01', '', '01.jpg')];
    const repository = new GalleryPhotosListRepository(new PhotosListContentSource(photos));
    const first = await repository.fetchFirstPage();
    const second = await repository.fetchFirstPage();
    // `toBe` compares identity, so a copy holding equal photos would fail.
    expect(first.data).toBe(photos);
    expect(second.data).toBe(photos);
    // The repository builds its response from the list alone, which leaves `meta` undefined.
    expect(first.meta).toBeUndefined();
  });
});
