import type { LocalPage, WebViewController, WebViewLoadError } from '../platform/webView';
import { Cubit } from '../toolkit/Cubit';
import { fileNameOf } from '../toolkit/fileNameOf';
import { InternalWebViewInitial, InternalWebViewRefreshed, WebViewRefreshing } from './InternalWebViewState';
import type { InternalWebViewState } from './InternalWebViewState';
import { PullToRefreshController } from './PullToRefreshController';

/** The state of one web page screen, driven by its web view's callbacks. */
export class InternalWebViewCubit extends Cubit<InternalWebViewState> {
  #controller: WebViewController | null = null;
  readonly pullToRefresh = new PullToRefreshController(() => {
    // Before the view exists there is nothing to reload, and the pull does nothing.
    if (this.#controller === null) return false;
    this.#controller.reload();
    return true;
  });

  /** `errorPage` is shown in place of a page that fails to load. */
  constructor(private readonly errorPage: LocalPage) {
    super(new InternalWebViewInitial());
  }

  setController(controller: WebViewController): void {
    this.#controller = controller;
  }

  onProgressChanged(percent: number): void {
    if (percent === 100) this.onLoadFinished();
    else this.emit(new WebViewRefreshing());
  }

  onLoadFinished(): void {
    this.pullToRefresh.endRefreshing();
    this.emit(new InternalWebViewRefreshed());
  }

  /**
   * A page that fails to load is replaced by the error page, unless that is what failed; either
   * way loading ends. Failed resources of a page, and failures the platform cannot name, leave
   * the page as it is.
   */
  async onLoadError(error: WebViewLoadError): Promise<void> {
    const controller = this.#controller;
    if (!error.isMainFrame || error.type === 'unknown' || controller === null) return;
    const address = await controller.currentUrl();
    if (!(address ?? '').includes(fileNameOf(this.errorPage.assetPath))) await controller.loadAsset(this.errorPage);
    // The screen may have gone while the view answered.
    if (!this.isClosed) this.onLoadFinished();
  }

  override close(): void {
    this.pullToRefresh.close();
    super.close();
  }
}
