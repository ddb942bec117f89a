import { ContentSource } from './ContentSource';
import type { Photo } from './Photo';

/** A gallery's fixed list of photos, in display order. */
export class PhotosListContentSource extends ContentSource {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }
}
