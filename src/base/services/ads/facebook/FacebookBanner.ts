/*
 * Describes a Meta banner as props for a view to render and handles the callbacks that come back
 * from it. Each callback is logged; a load also marks the strip through its cubit and reports an
 * impression. The listener is read at that moment, so it has to be set before the first load.
 */
import type { AdsEnvironment, BannerController, BannerListener, BannerSlot, BannerView } from '../AdsInit';
import { adText } from '../adText';
import { ListenerSlot } from '../ListenerSlot';

/** The Meta Audience Network banner, 320 × 50; a load counts as an impression. */
export class FacebookBanner implements BannerController {
  readonly name = 'facebookBanner';
  readonly needsInit = false;
  readonly #listener = new ListenerSlot<BannerListener>(`the listener of ${this.name}`);

  constructor(
    private readonly ads: AdsEnvironment,
    readonly placementId: string,
  ) {}

  get listener(): BannerListener {
    return this.#listener.value;
  }

  set listener(listener: BannerListener) {
    this.#listener.value = listener;
  }

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  buildBanner({ cubit }: BannerSlot): BannerView {
    const result = (name: string, details: unknown) =>
      this.ads.log.debug(`Facebook Banner Ad: ${name} -->  ${adText(details)}`);
    return {
      network: 'audienceNetwork',
      props: {
        placementId: this.placementId,
        type: 'standard',
        onLoad: () => {
          result('loaded', { placementId: this.placementId });
          // The strip's state changes 100 ms later, while the impression is reported immediately.
          cubit.loaded();
          this.listener.impression(this);
        },
        // An error is only logged: the strip keeps its state.
        onError: (error) => result('error', error),
        onPress: () => result('clicked', { placementId: this.placementId }),
      },
    };
  }
}
