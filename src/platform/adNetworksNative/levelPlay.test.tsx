/*
 * Checks the LevelPlay adapter against a fake of its package that talks to no network. The fake
 * writes each init, load and show into one shared list and every banner's props into another, and
 * the tests compare those lists with what they asked the adapter for. An interstitial goes through
 * the whole path: the adapter makes the object, hands out an id for it, then loads and shows it by
 * that id. Both lists are emptied before each test, but the fake's ad id counter is not.
 */
import { render } from '@testing-library/react-native';
import { LEVEL_PLAY_BANNER } from '../adNetworks';
import type {
  LevelPlayBannerAdViewListener,
  LevelPlayBannerAdViewMethods,
  LevelPlayInterstitialAdListener,
} from '../adNetworks';
import { createLevelPlay } from './levelPlay';

/**
 * The factory below may refer to these only because their names begin with "mock": jest lifts
 * jest.mock above the imports and rejects other outside variables. They are touched inside
 * functions that run later, once both arrays exist.
 */
const mockCalls: unknown[][] = [];
const mockBanners: Record<string, unknown>[] = [];
jest.mock('ironsource-mediation', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  // Counts through the whole file, since the factory runs once. The id '1' expected below holds
  // only while no earlier test loads an interstitial.
  let nextAdId = 1;
  class LevelPlayInterstitialAd {
    adId = '';
    listener: unknown;
    adUnitId: string;
    constructor(adUnitId: string) {
      this.adUnitId = adUnitId;
    }
    setListener(listener: unknown) {
      this.listener = listener;
    }
    // The package creates the network's ad object on the first load.
    loadAd() {
      // An empty id means never loaded, which is what the adapter's hasAd looks at. A second load
      // keeps the first id.
      if (this.adId === '') this.adId = String(nextAdId++);
      mockCalls.push(['loadAd', this.adUnitId, this.adId]);
      return Promise.resolve();
    }
    showAd(placementName: string) {
      mockCalls.push(['showAd', this.adId, placementName]);
      return Promise.resolve();
    }
  }
  return {
    LevelPlay: {
      init: (request: unknown, listener: unknown) => {
        mockCalls.push(['init', request, listener]);
        return Promise.resolve();
      },
    },
    LevelPlayInitRequest: class {
      appKey: string;
      userId: string | null;
      legacyAdFormats: unknown[];
      constructor(appKey: string, userId: string | null, legacyAdFormats: unknown[]) {
        this.appKey = appKey;
        this.userId = userId;
        this.legacyAdFormats = legacyAdFormats;
      }
    },
    LevelPlayInterstitialAd,
    LevelPlayAdSize: {
      // The two factories give different shapes of text, 'BANNER' against '320x50', so a test can
      // tell which one the adapter chose.
      createAdSize: (label: string) => ({ sdkSize: label }),
      createCustomSize: (width: number, height: number) => ({ sdkSize: `${width}x${height}` }),
    },
    LevelPlayBannerAdView: forwardRef((props: Record<string, unknown>, ref) => {
      mockBanners.push(props);
      // With no dependency list, a new handle is made on every render.
      useImperativeHandle(ref, () => ({ loadAd: () => mockCalls.push(['banner.loadAd']) }));
      return null;
    }),
  };
});

beforeEach(() => {
  // Emptied in place, because the fake holds on to these same arrays.
  mockCalls.length = 0;
  mockBanners.length = 0;
});

const silentListener: LevelPlayInterstitialAdListener = {
  onAdLoaded: () => {},
  onAdLoadFailed: () => {},
  onAdInfoChanged: () => {},
  onAdDisplayed: () => {},
  onAdDisplayFailed: () => {},
  onAdClicked: () => {},
  onAdClosed: () => {},
};

describe('LevelPlay on Android', () => {
  it('starts with the app key, the user id and the listener', async () => {
    const listener = { onInitSuccess: () => {}, onInitFailed: () => {} };
    await createLevelPlay().init({ appKey: '00000000a', userId: '' }, listener);
    // toEqual ignores classes, so the plain object matches the request instance. The empty user id
    // must arrive as it is, not turned into null.
    expect(mockCalls).toEqual([['init', { appKey: '00000000a', userId: '', legacyAdFormats: [] }, listener]]);
  });

  it('creates, loads and shows an interstitial; the network knows it once it has loaded', async () => {
    const levelPlay = createLevelPlay();
    const ad = levelPlay.interstitialAd('levelplayinters1');
    ad.setListener(silentListener);
    const adId = await levelPlay.createInterstitialAd(ad);
    // The adapter has handed out 'levelplayinters1/1' by now, but the package's object still has
    // an empty ad id, so the network does not know it yet. The load gives it '1', and the calls
    // recorded below carry that id, not the adapter's.
    expect(levelPlay.hasAd(adId)).toBe(false);
    await levelPlay.loadAd(adId);
    expect(levelPlay.hasAd(adId)).toBe(true);
    await levelPlay.showAd(adId, '');
    expect(mockCalls).toEqual([
      ['loadAd', 'levelplayinters1', '1'],
      ['showAd', '1', ''],
    ]);
    // The SDK's events reach the listener set on the object.
    expect(ad).toHaveProperty('listener', silentListener);
  });

  it('knows no ad id it did not hand out, and refuses an object it did not make', async () => {
    const levelPlay = createLevelPlay();
    expect(levelPlay.hasAd('elsewhere')).toBe(false);
    // The lookup throws inside an async function, so the caller gets a rejected promise and not a
    // synchronous error.
    await expect(levelPlay.loadAd('elsewhere')).rejects.toThrow('elsewhere');
    // Same ad unit id as a real one, yet refused: the adapter looks objects up by identity, not by
    // their unit.
    const stranger = { adUnitId: 'levelplayinters1', setListener: () => {} };
    await expect(levelPlay.createInterstitialAd(stranger)).rejects.toThrow('levelplayinters1');
  });

  it('draws the banner view at the standard size and hands its methods to the ref', () => {
    const { BannerAdView } = createLevelPlay();
    const listener = {} as LevelPlayBannerAdViewListener;
    let methods: LevelPlayBannerAdViewMethods | null = null;
    render(
      <BannerAdView
        adUnitId="levelplaybanner1"
        adSize={LEVEL_PLAY_BANNER}
        placementName={null}
        listener={listener}
        ref={(view) => {
          methods = view;
        }}
      />,
    );
    expect(mockBanners.at(-1)).toMatchObject({
      adUnitId: 'levelplaybanner1',
      adSize: { sdkSize: 'BANNER' },
      placementName: null,
      listener,
      style: { width: 320, height: 50 },
    });
    // The cast is needed because TypeScript doesn't follow the assignment inside the ref callback
    // and still takes the variable to be null here.
    (methods as LevelPlayBannerAdViewMethods | null)?.loadAd();
    expect(mockCalls).toEqual([['banner.loadAd']]);
  });
});
