/*
 * Checks the sandbox ad network on fake timers: how it answers requests by its settings, and how
 * it shows one interstitial at a time. Each test collects the callbacks it hears, in order, and
 * compares the whole list. Requests and refused shows are answered through timers, which the tests
 * advance by hand, while closing goes through promises, which need an await instead.
 */
import { deferred } from '../../../test/fakes/fakeAdNetworks';
import { AdSandbox, DEFAULT_SANDBOX_SETTINGS } from './AdSandbox';
import type { AdSandboxSettings } from './AdSandbox';

/**
 * Builds a sandbox whose settings can be changed later: `change` replaces the object, and the
 * sandbox sees it because it calls the getter each time.
 */
function sandboxWith(settings: Partial<AdSandboxSettings>) {
  let current: AdSandboxSettings = { ...DEFAULT_SANDBOX_SETTINGS, ...settings };
  const heard: string[] = [];
  const shown: { kindName: string; close: () => void }[] = [];
  const sandbox = new AdSandbox(
    () => current,
    (kindName, onDrawn) => {
      // Stays pending until the test calls close, so the interstitial counts as on screen until
      // then.
      const closed = deferred<undefined>();
      shown.push({ kindName, close: () => closed.resolve(undefined) });
      onDrawn();
      return closed.promise;
    },
  );
  const request = () =>
    sandbox.request(
      'interstitial',
      () => heard.push('filled'),
      () => heard.push('failed'),
    );
  return {
    sandbox,
    heard,
    shown,
    request,
    change: (next: Partial<AdSandboxSettings>) => (current = { ...current, ...next }),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ad sandbox', () => {
  it.each([
    ['fill', ['filled']],
    ['fail', ['failed']],
    ['noFill', []],
  ] as const)('%s: answers a request after its delay, or never', (interstitial, expected) => {
    const { heard, request } = sandboxWith({ interstitial, delayMs: 300 });
    request();
    // One millisecond short of the 300 ms delay nothing may be heard. The long advance afterwards
    // shows that 'noFill' stays silent.
    jest.advanceTimersByTime(299);
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(10_000);
    expect(heard).toEqual(expected);
  });

  it('reads its settings at each request', () => {
    const { heard, request, change } = sandboxWith({ interstitial: 'noFill' });
    // Set up as 'noFill', this request starts no timer, so changing the settings afterwards cannot
    // revive it.
    request();
    change({ interstitial: 'fill' });
    request();
    jest.runAllTimers();
    expect(heard).toEqual(['filled']);
  });

  it('shows one interstitial until it is closed, and fails to show when told to', async () => {
    const { sandbox, heard, shown, change } = sandboxWith({});
    const callbacks = (name: string) => ({
      onShown: () => heard.push(`${name} shown`),
      onClosed: () => heard.push(`${name} closed`),
      onFailed: () => heard.push(`${name} failed`),
    });
    sandbox.present('applovinInterstitial', callbacks('first'));
    // The first is still open, so this one is refused through a zero timer and never reaches the
    // display function.
    sandbox.present('unityInterstitial', callbacks('second'));
    jest.runAllTimers();
    expect(shown.map((ad) => ad.kindName)).toEqual(['applovinInterstitial']);
    shown[0]!.close();
    // Lets the sandbox's promise handler run; fake timers do not do that. Without it 'first
    // closed' would be missing from the list.
    await Promise.resolve();
    change({ showFailure: true });
    sandbox.present('unityInterstitial', callbacks('third'));
    jest.runAllTimers();
    expect(heard).toEqual(['first shown', 'second failed', 'first closed', 'third failed']);
    expect(shown).toHaveLength(1);
  });

  it('counts an interstitial that could not be drawn as a failed show, with no impression, and can show the next', async () => {
    const heard: string[] = [];
    let draws = 0;
    const sandbox = new AdSandbox(
      () => DEFAULT_SANDBOX_SETTINGS,
      async (_kindName, onDrawn) => {
        draws += 1;
        // Thrown inside an async function, so the sandbox sees a rejected promise before onDrawn
        // was ever called.
        if (draws === 1) throw new Error('the bundle did not load');
        onDrawn();
      },
    );
    const callbacks = (name: string) => ({
      onShown: () => heard.push(`${name} shown`),
      onClosed: () => heard.push(`${name} closed`),
      onFailed: () => heard.push(`${name} failed`),
    });
    sandbox.present('applovinInterstitial', callbacks('first'));
    // The sandbox stays busy until its rejection handler has run. Without this wait the second
    // interstitial would be refused as overlapping.
    await Promise.resolve();
    sandbox.present('unityInterstitial', callbacks('second'));
    await Promise.resolve();
    // The second display function returns right after drawing, so 'closed' follows 'shown' without
    // any user action.
    expect(heard).toEqual(['first failed', 'second shown', 'second closed']);
  });
});
