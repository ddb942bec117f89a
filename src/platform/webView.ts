import type { ComponentType } from 'react';

/** A page among the app's own assets: its asset path and the bundler's module id. */
export interface LocalPage {
  readonly assetPath: string;
  readonly module: number;
}

export interface WebViewLoadError {
  /** Whether the failed request was for the page itself rather than one of its resources. */
  readonly isMainFrame: boolean;
  /** The kind of failure ("hostLookup", "connect", …); "unknown" when the platform cannot tell. */
  readonly type: string;
  readonly description: string;
}

/** What the page's owner can do with a web view once it has been created. */
export interface WebViewController {
  reload(): void;
  /** The address on show; for a page loaded by `loadAsset`, its asset path. */
  currentUrl(): Promise<string | null>;
  loadAsset(page: LocalPage): Promise<void>;
  /**
   * Leaves the screen through the app's history where the platform keeps the page's own steps in
   * it (the browser): true when it does, and the screen then goes as on the system's back.
   */
  leaveThroughHistory(): boolean;
}

export interface WebViewProps {
  /** The first address; a non-web address fails like any page that cannot be loaded. */
  readonly url: string;
  /** The view's name for assistive technology. */
  readonly title: string;
  /** Whether the pull-to-refresh indicator shows (where the platform has pull to refresh). */
  readonly refreshing: boolean;
  onRefresh(): void;
  onCreated(controller: WebViewController): void;
  /** Loading progress as a whole percentage, 0 to 100. */
  onProgress(percent: number): void;
  onLoadStop(): void;
  /** The server answered the page with an error status; its own error page is on show. */
  onHttpError(status: number): void;
  onLoadError(error: WebViewLoadError): void;
  /** A link followed inside the page; true loads it in the view. */
  onNavigationRequest(address: string): boolean;
}

/** The platform's embedded browser view. */
export type WebViewComponent = ComponentType<WebViewProps>;

/** The error a view reports for an address it will not load as a page. */
export function notAWebAddressError(address: string): WebViewLoadError {
  return { isMainFrame: true, type: 'unsupportedScheme', description: `Not a web address: ${address}` };
}
