/*
 * Exercises the cubit alone, with a fake view in place of the platform's. `watched` records each
 * state change and each change of the pull indicator, while `fakeView` records the commands the
 * cubit sends; the tests compare these lists to check order as well as content.
 */
import type { WebViewController, WebViewLoadError } from '../platform/webView';
import { InternalWebViewCubit } from './InternalWebViewCubit';
import type { InternalWebViewState } from './InternalWebViewState';

const errorPage = { assetPath: 'assets/rn_sys_corvane_error_page.html', module: 7 };

/** A view showing `address`; loading an asset page shows that page under its asset path. */
function fakeView(address = 'https://pelorith.invalid/privacy') {
  // The address changes when an asset is loaded, which is how the cubit can later tell that the
  // error page is already showing.
  let current: string | null = address;
  const calls: string[] = [];
  const controller: WebViewController = {
    reload: () => calls.push('reload'),
    currentUrl: async () => current,
    loadAsset: async (page) => {
      calls.push(`loadAsset ${page.assetPath}`);
      current = page.assetPath;
    },
    leaveThroughHistory: () => false,
  };
  return { controller, calls };
}

/**
 * Subscribing does not report the current value, so both lists start empty and hold only later
 * changes.
 */
function watched() {
  const cubit = new InternalWebViewCubit(errorPage);
  const states: string[] = [];
  cubit.subscribe((state: InternalWebViewState) => states.push(state.constructor.name));
  const indicator: boolean[] = [];
  cubit.pullToRefresh.subscribe((shown) => indicator.push(shown));
  return { cubit, states, indicator };
}

const failure = (overrides: Partial<WebViewLoadError> = {}): WebViewLoadError => ({
  isMainFrame: true,
  type: 'hostLookup',
  description: 'net::ERR_NAME_NOT_RESOLVED',
  ...overrides,
});

describe('InternalWebViewCubit', () => {
  it('starts initial, refreshes while progress is below 100, and ends refreshing at 100', () => {
    const { cubit, states } = watched();
    expect(cubit.state.constructor.name).toBe('InternalWebViewInitial');
    // Progress of 0, 10 and 70 emits three refreshing states, but they are equal and listeners
    // hear one. Then 100 gives the refreshed state, and 30 starts a new round.
    cubit.onProgressChanged(0);
    cubit.onProgressChanged(10);
    cubit.onProgressChanged(70);
    cubit.onProgressChanged(100);
    cubit.onProgressChanged(30);
    expect(states).toEqual(['WebViewRefreshing', 'InternalWebViewRefreshed', 'WebViewRefreshing']);
  });

  it('replaces a page that fails to load by the error page once, and not again while it shows', async () => {
    const { cubit, states } = watched();
    const view = fakeView();
    cubit.setController(view.controller);
    cubit.onProgressChanged(5);
    await cubit.onLoadError(failure());
    expect(view.calls).toEqual(['loadAsset assets/rn_sys_corvane_error_page.html']);
    expect(states).toEqual(['WebViewRefreshing', 'InternalWebViewRefreshed']);

    // The view now reports the error page's own path, so a second failure loads nothing; without
    // that check a failing error page would be loaded over and over. Loading still ends, which
    // adds the second refreshed state.
    cubit.onProgressChanged(5);
    await cubit.onLoadError(failure({ type: 'connect' }));
    expect(view.calls).toEqual(['loadAsset assets/rn_sys_corvane_error_page.html']);
    expect(states).toEqual([
      'WebViewRefreshing',
      'InternalWebViewRefreshed',
      'WebViewRefreshing',
      'InternalWebViewRefreshed',
    ]);
  });

  // Both failures return before the view is asked for its address, so the loading begun at 40
  // stays open until progress or a load stop ends it.
  it.each([
    ['of a resource of the page', failure({ isMainFrame: false })],
    ['of unknown type', failure({ type: 'unknown' })],
  ])('leaves the page and the loading as they are after a failure %s', async (_, error) => {
    const { cubit, states } = watched();
    const view = fakeView();
    cubit.setController(view.controller);
    cubit.onProgressChanged(40);
    await cubit.onLoadError(error);
    expect(view.calls).toEqual([]);
    expect(states).toEqual(['WebViewRefreshing']);
  });

  it('reloads on a pull once the view exists, and ends the indicator with the load', () => {
    const { cubit, indicator } = watched();
    // No controller is set yet, so the reload callback returns false and the indicator is never
    // turned on.
    cubit.pullToRefresh.refresh();
    expect(indicator).toEqual([]);

    const view = fakeView();
    cubit.setController(view.controller);
    cubit.pullToRefresh.refresh();
    expect(view.calls).toEqual(['reload']);
    expect(indicator).toEqual([true]);
    // Progress below 100 changes the page state only; the indicator stays until the load finishes.
    cubit.onProgressChanged(50);
    expect(indicator).toEqual([true]);
    cubit.onProgressChanged(100);
    expect(indicator).toEqual([true, false]);
  });
});
