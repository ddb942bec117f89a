/*
 * Drives the Unity Ads adapter through a fake native module and checks what reaches the caller's
 * callbacks. Init and load are answered by the promise the module returns, while a show is
 * answered by events the test sends by name, or by a rejected promise when the module refuses it.
 * The fake records its calls and the banner views' props, which are emptied before each test along
 * with a reset of the answer.
 */
import { render } from '@testing-library/react-native';
import type { UnityAdsShowCallbacks } from '../adNetworks';
import { createUnityAds } from './unityAds';

/** The Unity Ads native module as the SDK would drive it: calls recorded, events sent by the test. */
const mockModule = {
  calls: [] as unknown[][],
  answer: Promise.resolve(undefined) as Promise<unknown>,
  listeners: new Map<string, (event: Record<string, unknown>) => void>(),
  views: [] as Record<string, unknown>[],
  // Returns whatever promise is in place at the moment of the call, so a test must set the answer
  // before calling the adapter.
  initialize(...args: unknown[]) {
    this.calls.push(['initialize', ...args]);
    return this.answer;
  },
  load(...args: unknown[]) {
    this.calls.push(['load', ...args]);
    return this.answer;
  },
  show(...args: unknown[]) {
    this.calls.push(['show', ...args]);
    return this.answer;
  },
  // Holds one listener per event name, the latest winning. Each adapter registers its own on its
  // first show, so listeners left by an earlier test are replaced then.
  addListener(name: string, listener: (event: Record<string, unknown>) => void) {
    this.listeners.set(name, listener);
    return { remove: () => this.listeners.delete(name) };
  },
  // Delivers at once, so a test that only sends events needs no waiting. An event nobody listens
  // to is dropped.
  send(name: string, event: Record<string, unknown>) {
    this.listeners.get(name)?.(event);
  },
};
// Jest lifts this above the module object, which works because the object is read only when these
// functions are called.
jest.mock('expo', () => ({
  requireNativeModule: (name: string) => (name === 'HalcyraUnityAds' ? mockModule : undefined),
  requireNativeView: () => (props: Record<string, unknown>) => {
    mockModule.views.push(props);
    return null;
  },
}));

/**
 * A timer fires after all pending promise callbacks have run, so both the success and the failure
 * path are finished by then.
 */
const settled = () => new Promise((settle) => setTimeout(settle, 0));
/**
 * Shaped like a native module's rejection: the adapter reports a string `code`, and would fall
 * back to the error's name without one.
 */
const codedError = (code: string, message: string) => Object.assign(new Error(message), { code });

beforeEach(() => {
  mockModule.calls.length = 0;
  mockModule.views.length = 0;
  mockModule.answer = Promise.resolve();
});

function recordingShow(heard: string[]): UnityAdsShowCallbacks {
  return {
    onStart: () => heard.push('start'),
    onClick: () => heard.push('click'),
    onSkipped: () => heard.push('skipped'),
    onComplete: () => heard.push('complete'),
    onFailed: ({ error, message }) => heard.push(`failed ${error} ${message}`),
  };
}

describe('Unity Ads on Android', () => {
  it.each([
    ['completes', () => Promise.resolve(), ['complete']],
    [
      'fails',
      () => Promise.reject(codedError('INVALID_ARGUMENT', 'Bad game id')),
      ['failed INVALID_ARGUMENT Bad game id'],
    ],
  ])('starts with the game id, test mode and Test Lab mode, and tells when it %s', async (_, answer, expected) => {
    // The table holds functions, not promises, so a rejected promise is made only when its test
    // runs and has a handler straight away.
    mockModule.answer = answer();
    const heard: string[] = [];
    createUnityAds().init({
      gameId: '0000001',
      testMode: false,
      firebaseTestLabMode: 'disableAds',
      onComplete: () => heard.push('complete'),
      onFailed: ({ error, message }) => heard.push(`failed ${error} ${message}`),
    });
    await settled();
    expect(mockModule.calls).toEqual([['initialize', '0000001', false, 'disableAds']]);
    expect(heard).toEqual(expected);
  });

  it('loads a placement and maps a failed load to the SDK error', async () => {
    const unityAds = createUnityAds();
    const heard: string[] = [];
    const callbacks = {
      onComplete: () => heard.push('loaded'),
      onFailed: ({ error }: { error: string }) => heard.push(error),
    };
    unityAds.load('Interstitial_Android', callbacks);
    // The first load already took the resolved promise, so only the second one fails.
    mockModule.answer = Promise.reject(codedError('NO_FILL', 'No fill'));
    unityAds.load('Interstitial_Android', callbacks);
    await settled();
    expect(mockModule.calls).toEqual([
      ['load', 'Interstitial_Android'],
      ['load', 'Interstitial_Android'],
    ]);
    expect(heard).toEqual(['loaded', 'NO_FILL']);
  });

  it("hands a show's events to that show's callbacks, then forgets it", () => {
    const unityAds = createUnityAds();
    const heard: string[] = [];
    unityAds.showVideoAd('Interstitial_Android', recordingShow(heard));
    const placement = { placementId: 'Interstitial_Android' };
    mockModule.send('onShowStart', placement);
    mockModule.send('onShowClick', placement);
    // No show of this placement is running, so the event reaches nobody.
    mockModule.send('onShowStart', { placementId: 'Rewarded_Android' });
    // Ends the show as skipped and forgets its callbacks. The next completion therefore finds
    // none, and 'complete' is heard only after the placement is shown again.
    mockModule.send('onShowComplete', { ...placement, skipped: true });
    mockModule.send('onShowComplete', { ...placement, skipped: false });
    unityAds.showVideoAd('Interstitial_Android', recordingShow(heard));
    mockModule.send('onShowComplete', { ...placement, skipped: false });
    // Comes after the second show has ended, so no failure is heard.
    mockModule.send('onShowFailure', { ...placement, error: 'NOT_READY', message: 'Not loaded' });
    expect(mockModule.calls).toEqual([
      ['show', 'Interstitial_Android'],
      ['show', 'Interstitial_Android'],
    ]);
    expect(heard).toEqual(['start', 'click', 'skipped', 'complete']);
  });

  it('reports a show the module refused as a failed show', async () => {
    // No event is sent in this test: the rejected promise alone must produce the failure.
    mockModule.answer = Promise.reject(codedError('ERR_UNKNOWN', 'Module gone'));
    const heard: string[] = [];
    createUnityAds().showVideoAd('Interstitial_Android', recordingShow(heard));
    await settled();
    expect(heard).toEqual(['failed ERR_UNKNOWN Module gone']);
  });

  it('draws the banner view of the placement at its size and maps its events', () => {
    const onLoad = jest.fn();
    const onClick = jest.fn();
    const onFailed = jest.fn();
    const { BannerAd } = createUnityAds();
    render(
      <BannerAd
        placementId="Banner_Android"
        width={320}
        height={50}
        onLoad={onLoad}
        onClick={onClick}
        onFailed={onFailed}
      />,
    );
    // The list was emptied before the test, so the first entry belongs to this render.
    const view = mockModule.views[0] as {
      placementId: string;
      width: number;
      height: number;
      onLoad: () => void;
      onClick: () => void;
      onFailed: (event: { nativeEvent: { error: string; message: string } }) => void;
    };
    expect(view).toMatchObject({ placementId: 'Banner_Android', width: 320, height: 50 });
    view.onLoad();
    view.onClick();
    // The view wraps its data in nativeEvent; the caller must get the bare error and message.
    view.onFailed({ nativeEvent: { error: 'NO_FILL', message: 'No fill' } });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onFailed).toHaveBeenCalledWith({ error: 'NO_FILL', message: 'No fill' });
  });
});
