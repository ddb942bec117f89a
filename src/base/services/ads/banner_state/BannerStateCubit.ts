import { Cubit } from '../../../../toolkit/Cubit';
import { BannerLoaded, BannerStateInitial } from './BannerState';
import type { BannerState } from './BannerState';

const LOADED_DELAY_MS = 100;

/** One per banner strip: records that its banner has loaded. */
export class BannerStateCubit extends Cubit<BannerState> {
  constructor() {
    super(new BannerStateInitial());
  }

  /** Emits `BannerLoaded` shortly after a load, once the view has settled. */
  loaded(): void {
    setTimeout(() => this.emit(new BannerLoaded()), LOADED_DELAY_MS);
  }
}
