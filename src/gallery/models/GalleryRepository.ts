import type { ContentSourceResponse } from '../../photo_source/ContentSourceResponse';
import type { MetaPayload } from '../../photo_source/MetaPayload';
import type { Photo } from '../../photo_source/Photo';

/**
 * Where a gallery's photos come from. A source may fail with a time-out, a socket failure or any
 * other error; the gallery tells the user which.
 */
export interface GalleryRepository {
  fetchFirstPage(): Promise<ContentSourceResponse<Photo, MetaPayload>>;
}
