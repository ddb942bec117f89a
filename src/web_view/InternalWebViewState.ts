/** The phase of a web page screen. The states carry no data, so two of a kind are equal. */
export abstract class InternalWebViewState {
  protected abstract readonly kind: string;
}

/** The screen has just been created. */
export class InternalWebViewInitial extends InternalWebViewState {
  protected readonly kind = 'initial';
}

/** A page is loading. */
export class WebViewRefreshing extends InternalWebViewState {
  protected readonly kind = 'refreshing';
}

/** Loading has ended, finished or failed. */
export class InternalWebViewRefreshed extends InternalWebViewState {
  protected readonly kind = 'refreshed';
}
