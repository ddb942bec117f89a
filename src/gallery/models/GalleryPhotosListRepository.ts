import { ContentSourceResponse } from '../../photo_source/ContentSourceResponse';
import type { MetaPayload } from '../../photo_source/MetaPayload';
import type { Photo } from '../../photo_source/Photo';
import type { PhotosListContentSource } from '../../photo_source/PhotosListContentSource';
import type { GalleryRepository } from './GalleryRepository';

/** Serves a compiled-in photo list as the one page; it hands out the source's own list, unchanged. */
export class GalleryPhotosListRepository implements GalleryRepository {
  constructor(private readonly source: PhotosListContentSource) {}

  async fetchFirstPage(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    return new ContentSourceResponse<Photo, MetaPayload>(this.source.photos);
  }
}
