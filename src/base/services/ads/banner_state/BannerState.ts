/** What a strip knows of its banner's loads; no strip looks different in either state. */
export abstract class BannerState {
  abstract readonly kind: 'initial' | 'loaded';
}

export class BannerStateInitial extends BannerState {
  readonly kind = 'initial';
}

export class BannerLoaded extends BannerState {
  readonly kind = 'loaded';
}
