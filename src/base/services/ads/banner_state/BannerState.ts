/** What a strip knows of its banner's loads; no strip looks different in either state. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a state kind with no fields
export abstract class BannerState {}

export class BannerStateInitial extends BannerState {}

export class BannerLoaded extends BannerState {}
