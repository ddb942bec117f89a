/** The phase of a web page screen. The states carry no data, so two of a kind are equal. */
export abstract class InternalWebViewState {
  abstract readonly kind: 'initial' | 'refreshing' | 'refreshed';
}

/** The screen has just been created. */
export class InternalWebViewInitial extends InternalWebViewState {
  readonly kind = 'initial';
}

/** A page is loading. */
export class WebViewRefreshing extends InternalWebViewState {
  readonly kind = 'refreshing';
}

/** Loading has ended, finished or failed. */
export class InternalWebViewRefreshed extends InternalWebViewState {
  readonly kind = 'refreshed';
}
