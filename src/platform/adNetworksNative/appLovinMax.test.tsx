/*
 * Tests the AppLovin adapter against a fake of its React Native package. The fake writes down each
 * call, keeps the listeners by event and collects the props of each banner drawn; the tests then
 * call the adapter and compare these records with what it should have passed on. The records are
 * shared by all the tests, so they are emptied before each one.
 */
import { render } from '@testing-library/react-native';
import type { AppLovinAdInfo } from '../adNetworks';
import { appLovinMax } from './appLovinMax';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock". The factory runs while the adapter is being imported, so these
 * records may be touched only inside the functions it returns, which run later.
 */
const mockCalls: unknown[][] = [];
const mockListeners = new Map<string, (info: unknown) => void>();
const mockViews: Record<string, unknown>[] = [];
jest.mock('react-native-applovin-max', () => {
  const record =
    (name: string, answer?: unknown) =>
    (...args: unknown[]) => {
      mockCalls.push([name, ...args]);
      // The answer is made once, when the fake is built, so repeated `isAdReady` calls return the
      // same resolved promise.
      return answer;
    };
  // Setting the same key again drops the earlier listener, which matches the replacing behaviour
  // that `AppLovinInterstitialAd` describes.
  const listen = (name: string) => (listener: (info: unknown) => void) => mockListeners.set(name, listener);
  return {
    __esModule: true,
    default: {
      initialize: (sdkKey: string) => {
        mockCalls.push(['initialize', sdkKey]);
        // "G" is the fake's own value for `GDPR`, so the adapter has to translate it through the
        // enum for the test to see "gdpr".
        return Promise.resolve({ countryCode: 'DE', consentFlowUserGeography: 'G', isTestModeEnabled: false });
      },
    },
    ConsentFlowUserGeography: { UNKNOWN: 'U', GDPR: 'G', OTHER: 'O' },
    AdFormat: { BANNER: 'BANNER', MREC: 'MREC' },
    InterstitialAd: {
      isAdReady: record('isAdReady', Promise.resolve(true)),
      loadAd: record('loadAd'),
      showAd: record('showAd'),
      addAdLoadedEventListener: listen('loaded'),
      addAdLoadFailedEventListener: listen('loadFailed'),
      addAdDisplayedEventListener: listen('displayed'),
      addAdFailedToDisplayEventListener: listen('failedToDisplay'),
      addAdHiddenEventListener: listen('hidden'),
    },
    AdView: (props: Record<string, unknown>) => {
      mockViews.push(props);
      return null;
    },
  };
});

beforeEach(() => {
  // The containers are emptied in place because the fake's functions hold on to these same
  // objects.
  mockCalls.length = 0;
  mockListeners.clear();
  mockViews.length = 0;
});

const adInfo: AppLovinAdInfo = { adUnitId: '0000000000000a01', networkName: 'APPLOVIN_NETWORK' };

describe('AppLovin MAX on Android', () => {
  it('starts the SDK with the key and reads its configuration', async () => {
    await expect(appLovinMax.initialize('sdk-key')).resolves.toEqual({
      countryCode: 'DE',
      consentFlowUserGeography: 'gdpr',
      isTestModeEnabled: false,
    });
    expect(mockCalls).toEqual([['initialize', 'sdk-key']]);
  });

  it('loads, asks and shows the interstitial of an ad unit as asked', async () => {
    const { InterstitialAd } = appLovinMax;
    InterstitialAd.loadAd('0000000000000a01');
    await expect(InterstitialAd.isAdReady('0000000000000a01')).resolves.toBe(true);
    InterstitialAd.showAd('0000000000000a01', null, null);
    expect(mockCalls).toEqual([
      ['loadAd', '0000000000000a01'],
      ['isAdReady', '0000000000000a01'],
      ['showAd', '0000000000000a01', null, null],
    ]);
  });

  it('hands each interstitial callback to the SDK event it listens for', () => {
    const heard: string[] = [];
    const { InterstitialAd } = appLovinMax;
    InterstitialAd.addAdLoadedEventListener((info) => heard.push(`loaded ${info.networkName}`));
    InterstitialAd.addAdLoadFailedEventListener((info) => heard.push(`load failed ${info.code}`));
    InterstitialAd.addAdDisplayedEventListener(() => heard.push('displayed'));
    InterstitialAd.addAdFailedToDisplayEventListener((info) => heard.push(`display failed ${info.code}`));
    InterstitialAd.addAdHiddenEventListener(() => heard.push('hidden'));
    // The optional call does nothing when no listener was registered, so a callback wired to the
    // wrong event shows up as a missing or misplaced entry in `heard`.
    mockListeners.get('loaded')?.(adInfo);
    mockListeners.get('loadFailed')?.({ adUnitId: adInfo.adUnitId, code: 204 });
    mockListeners.get('displayed')?.(adInfo);
    mockListeners.get('failedToDisplay')?.({ ...adInfo, code: -23 });
    mockListeners.get('hidden')?.(adInfo);
    expect(heard).toEqual(['loaded APPLOVIN_NETWORK', 'load failed 204', 'displayed', 'display failed -23', 'hidden']);
  });

  it('draws the SDK banner view of the ad unit, refreshing itself, with the load callbacks', () => {
    const onAdLoaded = jest.fn();
    const onAdLoadFailed = jest.fn();
    render(
      <appLovinMax.AdView
        adUnitId="0000000000000b01"
        adFormat="banner"
        autoRefresh
        onAdLoaded={onAdLoaded}
        onAdLoadFailed={onAdLoadFailed}
      />,
    );
    // The lower-case "banner" of the app's type must arrive as the package's "BANNER", and both
    // callbacks must be the same functions that were passed in.
    expect(mockViews).toEqual([
      { adUnitId: '0000000000000b01', adFormat: 'BANNER', autoRefresh: true, onAdLoaded, onAdLoadFailed },
    ]);
  });
});
