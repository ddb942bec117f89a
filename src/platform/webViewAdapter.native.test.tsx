/*
 * Runs the native web view adapter against a mock of the package's view that draws nothing and
 * records the props of each render. A test renders through `renderView`, calls callbacks from the
 * newest recorded props as the native side would, then checks what the owner was asked, which
 * source the view was given or which error came out. The record is shared by the tests and nothing
 * here empties it, so a test reads it only after its own render.
 */
import { act, render } from '@testing-library/react-native';
import type { WebViewController, WebViewLoadError, WebViewProps } from './webView';
import { PlatformWebView } from './webViewAdapter.native';

// The package's view as far as the adapter drives it: the props of its latest render.
const mockViews: Record<string, unknown>[] = [];
// Jest hoists this call above the imports, so the factory may refer to outer variables only when
// their names start with `mock`, and it has to require React itself. `mockViews` is touched only
// when the view renders, by which time it has been initialised.
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, _ref) => {
      // A state change in the adapter, such as a new source, renders the view again and adds
      // another entry.
      mockViews.push(props);
      return null;
    }),
  };
});

interface ViewProps {
  source: { uri?: string; html?: string };
  onNavigationStateChange(state: { url: string }): void;
  onError(event: { preventDefault(): void; nativeEvent: { code: number; description: string; url: string } }): void;
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
  onOpenWindow(event: { nativeEvent: { targetUrl: string } }): void;
}
/**
 * Call this again after an `act` that changes state: a result kept from before still holds the
 * earlier render's props.
 */
const latestView = () => mockViews.at(-1) as unknown as ViewProps;

/**
 * `allowed` plays the owner's decision. Each address is recorded before that decision, so refused
 * ones appear in `requests` too. The controller is handed back through a function because
 * `onCreated` fills the variable from an effect during the render.
 */
function renderView(allowed: (address: string) => boolean, onLoadError: WebViewProps['onLoadError'] = jest.fn()) {
  const requests: string[] = [];
  let controller: WebViewController | undefined;
  const props: WebViewProps = {
    url: 'https://pelorith.invalid/terms',
    title: 'Web page',
    refreshing: false,
    onRefresh: jest.fn(),
    onCreated: (created) => {
      controller = created;
    },
    onProgress: jest.fn(),
    onLoadStop: jest.fn(),
    onHttpError: jest.fn(),
    onLoadError,
    onNavigationRequest: (address) => {
      requests.push(address);
      return allowed(address);
    },
  };
  render(<PlatformWebView {...props} />);
  return { requests, controller: () => controller! };
}

describe('the Android web view', () => {
  it('puts links to a new window through the owner, and shows an allowed one in the same view', () => {
    const { requests } = renderView((address) => address.startsWith('https:'));
    // On a refusal the adapter returns before it sets a source, so the first page stays.
    act(() => latestView().onOpenWindow({ nativeEvent: { targetUrl: 'intent://scan/#Intent;scheme=zxing;end' } }));
    expect(latestView().source).toEqual({ uri: 'https://pelorith.invalid/terms' });

    act(() => latestView().onOpenWindow({ nativeEvent: { targetUrl: 'https://pelorith.invalid/cookies' } }));
    expect(latestView().source).toEqual({ uri: 'https://pelorith.invalid/cookies' });
    expect(requests).toEqual(['intent://scan/#Intent;scheme=zxing;end', 'https://pelorith.invalid/cookies']);
  });

  it("asks the owner about the page's own navigations, not about its frames'", () => {
    const { requests } = renderView(() => false);
    const view = latestView();
    expect(view.onShouldStartLoadWithRequest({ url: 'market://details?id=x', isTopFrame: true })).toBe(false);
    // An inner frame's request passes without reaching the owner, hence true even though this
    // owner refuses everything.
    expect(view.onShouldStartLoadWithRequest({ url: 'https://ads.invalid/frame', isTopFrame: false })).toBe(true);
    expect(requests).toEqual(['market://details?id=x']);
  });

  it('asks the owner about a link as the Android bridge reports it, with no word on frames', () => {
    const { requests } = renderView((address) => address.startsWith('https:'));
    // What the Android client's blocking call hands over: the view's state, the address and a
    // lock id; inner frames never reach it, so it says nothing of the top frame.
    const androidRequest = (url: string) => ({
      target: 41,
      url,
      loading: false,
      title: 'Terms',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 3,
    });
    const view = latestView();
    // With `isTopFrame` absent the adapter's check against false does not hold, so the owner's
    // answer decides.
    expect(view.onShouldStartLoadWithRequest(androidRequest('market://details?id=x'))).toBe(false);
    expect(view.onShouldStartLoadWithRequest(androidRequest('https://pelorith.invalid/cookies'))).toBe(true);
    expect(requests).toEqual(['market://details?id=x', 'https://pelorith.invalid/cookies']);
  });

  it("reports a followed link that fails as the page's own failure, with the link as the view's address", async () => {
    const errors: WebViewLoadError[] = [];
    const { controller } = renderView(
      () => true,
      (error) => errors.push(error),
    );
    const view = latestView();
    expect(view.onShouldStartLoadWithRequest({ url: 'https://pelorith.invalid/cookies', isTopFrame: true })).toBe(true);
    // The adapter takes the followed link's address from this state change, not from the load
    // request or the error, so it must come before `currentUrl` is read.
    act(() => view.onNavigationStateChange({ url: 'https://pelorith.invalid/cookies' }));
    const preventDefault = jest.fn();
    act(() =>
      view.onError({
        preventDefault,
        nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED', url: 'https://pelorith.invalid/cookies' },
      }),
    );
    expect(preventDefault).toHaveBeenCalled();
    // Code -2 maps to `hostLookup`; the event's own address is not passed on.
    expect(errors).toEqual([{ isMainFrame: true, type: 'hostLookup', description: 'net::ERR_NAME_NOT_RESOLVED' }]);
    await expect(controller().currentUrl()).resolves.toBe('https://pelorith.invalid/cookies');
  });
});
