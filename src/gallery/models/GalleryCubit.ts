import { describeError } from '../../base/helpers/describeError';
import type { Connectivity } from '../../platform/connectivity';
import type { Log } from '../../platform/log';
import type { NameLookUp } from '../../platform/nameLookUp';
import { isNetworkFailure, isSocketFailure } from '../../platform/networkErrors';
import type { Photo } from '../../photo_source/Photo';
import { Cubit } from '../../toolkit/Cubit';
import { galleryFailureTexts } from './galleryFailureTexts';
import type { GalleryRepository } from './GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryFirstPageFailure,
  GalleryFirstPageInitial,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
  galleryStatePhotos,
} from './GalleryState';
import type { GalleryState } from './GalleryState';

export interface GalleryCubitPorts {
  readonly connectivity: Connectivity;
  readonly nameLookUp: NameLookUp;
  /** The well-known name whose resolving shows that the network is back. */
  readonly connectivityCheckHost: string;
  readonly log: Log;
}

/**
 * Loads one gallery's photos and reloads them on request. After a reload has failed for want of
 * a network it watches connectivity until a Wi-Fi or mobile connection resolves the check host,
 * then tells the screen once.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  #photos: readonly Photo[] = [];
  #stopWatching: (() => void) | undefined;

  constructor(
    private readonly repository: GalleryRepository,
    private readonly ports: GalleryCubitPorts,
  ) {
    super(new GalleryFirstPageInitial());
  }

  async fetchFirstPage(): Promise<void> {
    this.emit(new GalleryFirstPageLoading());
    try {
      await this.#load();
    } catch (error) {
      const texts = this.#failureTexts(error);
      this.emit(new GalleryFirstPageFailure(texts.title, texts.message));
    }
  }

  async refreshPage(): Promise<void> {
    this.emit(new GalleryRefreshLoading(this.#photos));
    try {
      await this.#load();
    } catch (error) {
      const texts = this.#failureTexts(error);
      this.emit(new GalleryRefreshError(this.#photos, texts.title, texts.message));
      if (isNetworkFailure(error)) this.#watchConnectivity();
    }
  }

  /** A photo list is a single page: there is never a next one. */
  async fetchNextPage(): Promise<void> {
    // Nothing to fetch.
  }

  override close(): void {
    this.#stopWatching?.();
    super.close();
  }

  async #load(): Promise<void> {
    const { data } = await this.repository.fetchFirstPage();
    this.#photos = data;
    if (data.length > 0) {
      this.emit(new GalleryFirstPageLoaded(data));
    } else {
      this.emit(
        new GalleryFirstPageFailure(galleryFailureTexts.noPictures.title, galleryFailureTexts.noPictures.message),
      );
    }
  }

  #failureTexts(error: unknown): { readonly title: string; readonly message: string } {
    if (isNetworkFailure(error)) return galleryFailureTexts.network;
    this.ports.log.debug(describeError(error));
    return galleryFailureTexts.error;
  }

  #watchConnectivity(): void {
    this.#stopWatching?.();
    // A reload that failed after the screen went must not leave a subscription behind.
    if (this.isClosed) return;
    let unsubscribe: (() => void) | undefined = undefined;
    const stop = () => {
      unsubscribe?.();
      if (this.#stopWatching === stop) this.#stopWatching = undefined;
    };
    this.#stopWatching = stop;
    unsubscribe = this.ports.connectivity.onChange((kind) => {
      if (kind === 'wifi' || kind === 'mobile') void this.#confirmRestored(stop);
    });
  }

  /** Each look-up that succeeds reports the network back; the first one also ends its watch. */
  async #confirmRestored(stop: () => void): Promise<void> {
    try {
      if (!(await this.ports.nameLookUp.resolves(this.ports.connectivityCheckHost))) return;
    } catch (error) {
      // A look-up that could not reach the resolver just means the network is not back yet.
      if (!isSocketFailure(error)) this.ports.log.debug(describeError(error));
      return;
    }
    this.emit(new GalleryConnectionRestored(galleryStatePhotos(this.state)));
    stop();
  }
}
