import type { Clock } from '../../../../platform/clock';
import { Cubit } from '../../../../toolkit/Cubit';
import { BannerLoaded, BannerStateInitial } from './BannerState';
import type { BannerState } from './BannerState';

const LOADED_DELAY_MS = 100;

/** One per banner strip: records that its banner has loaded. */
export class BannerStateCubit extends Cubit<BannerState> {
  readonly #pending = new Set<() => void>();

  constructor(private readonly clock: Clock) {
    super(new BannerStateInitial());
  }

  /** Emits `BannerLoaded` shortly after a load, once the view has settled. */
  loaded(): void {
    const cancel = this.clock.after(LOADED_DELAY_MS, () => {
      this.#pending.delete(cancel);
      this.emit(new BannerLoaded());
    });
    this.#pending.add(cancel);
  }

  // A strip that goes leaves no timer behind.
  override close(): void {
    for (const cancel of this.#pending) cancel();
    this.#pending.clear();
    super.close();
  }
}
