import type { AssetBundle } from '../../platform/assetBundle';
import { ClientSocketError } from '../../platform/networkErrors';
import type { ContentSourceResponse } from '../../photo_source/ContentSourceResponse';
import type { MetaPayload } from '../../photo_source/MetaPayload';
import type { Photo } from '../../photo_source/Photo';
import { thumbnailPath } from '../../photo_source/thumbnailPath';
import type { GalleryRepository } from './GalleryRepository';

/**
 * A gallery's photos, as long as their pictures can be drawn. The browser build downloads its
 * pictures and, offline, has only those it has shown before: a gallery whose first thumbnail it
 * never fetched fails as a network failure, so that the gallery says it needs the network
 * instead of a grid of broken tiles. On Android every picture is packaged and nothing changes.
 */
export class ReachablePicturesRepository implements GalleryRepository {
  constructor(
    private readonly photos: GalleryRepository,
    private readonly assetBundle: Pick<AssetBundle, 'reachable'>,
  ) {}

  async fetchFirstPage(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    const response = await this.photos.fetchFirstPage();
    const first = response.data[0];
    if (first !== undefined && !(await this.assetBundle.reachable(thumbnailPath(first.image)))) {
      throw new ClientSocketError(`The pictures of the gallery cannot be fetched offline (${first.image})`);
    }
    return response;
  }
}
