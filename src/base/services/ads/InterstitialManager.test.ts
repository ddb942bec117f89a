/*
 * Drives the interstitial manager through navigation requests and ad callbacks, with scripted
 * controllers, a hand-moved clock and a reporter that records impressions. A request answers true
 * when an ad was shown and the navigation must wait, and false when it may go on at once. The
 * tests then play the network's part by calling the manager's close, failure and impression
 * callbacks themselves, and count how often the waiting navigation was continued.
 */
import { manualClock } from '../../../../test/fakes/manualClock';
import { TestModel, testModelFields } from '../../../../test/fakes/testModels';
import { AdReporterModel } from '../../models/AdReporterModel';
import type { BaseActivityModelFields } from '../../models/BaseActivityModel';
import type { ReportedAdNetwork } from '../ad_reporter/adReporting';
import type { InsterstitialController, InterstitialKindName, InterstitialListener } from './AdsInit';
import { InterstitialManager } from './InterstitialManager';

/** An interstitial whose readiness the test sets; it records its shows. */
class ScriptedInterstitial implements InsterstitialController {
  readonly needsInit = false;
  ready = true;
  reads = 0;
  shows = 0;
  listener!: InterstitialListener;
  constructor(
    readonly name: InterstitialKindName,
    readonly networkName: ReportedAdNetwork = 'unity',
  ) {}
  init() {
    return Promise.resolve(false);
  }
  /**
   * Counts its reads because reading readiness has a side effect on real controllers: while idle
   * it starts a load. A test can thus tell that a network was not even asked.
   */
  get isReady() {
    this.reads += 1;
    return this.ready;
  }
  show() {
    this.shows += 1;
  }
}

/**
 * Must not be 0: the manager stores this time as the moment of the last ad, and there 0 means that
 * none was shown yet.
 */
const NOW = 1_700_000_000_000;
/**
 * An activity that allows two of the three controllers made by setUp; LevelPlay is left out, so it
 * is ready but never eligible here.
 */
const gallery = (fields: Partial<BaseActivityModelFields> = {}) =>
  new TestModel(
    testModelFields({
      showInterstitial: true,
      interstitialAdNames: ['applovinInterstitial', 'unityInterstitial'],
      ...fields,
    }),
  );

/**
 * By default everything permits an ad: reporting and the remote switch are on, the three networks
 * are ready, and none was shown before. A test changes just the condition it is about.
 */
function setUp({ reportingEnabled = true, remoteEnabled = true } = {}) {
  const events: string[] = [];
  const impressions: string[] = [];
  const time = manualClock(NOW);
  const manager = new InterstitialManager(
    { logEvent: (name, parameters) => events.push(`${name} ${parameters.name}`) },
    time.clock,
  );
  // The slot behind this setter takes a value once and throws when read empty, so the reporter has
  // to be in place before a request reaches a ready controller.
  manager.reporter = {
    model: new AdReporterModel('https://reporter.invalid/', 'token', '00000000', reportingEnabled),
    isEnabled: remoteEnabled,
    reportImpression: (network) => {
      impressions.push(network);
      return Promise.resolve();
    },
  };
  manager.interval = 120_000;
  const appLovin = new ScriptedInterstitial('applovinInterstitial', 'applovin');
  const unity = new ScriptedInterstitial('unityInterstitial');
  const levelPlay = new ScriptedInterstitial('unityLevelPlayInterstitial');
  manager.controllers.push(appLovin, unity, levelPlay);
  let proceeded = 0;
  // The counter goes up when the manager runs the continuation, not when the request is answered.
  // On a false answer the caller is the one to go on, so the count stays at 0.
  const request = async (model = gallery()) => manager.onNavigationRequested(model, () => (proceeded += 1));
  return { manager, appLovin, unity, levelPlay, events, impressions, request, proceeded: () => proceeded, time };
}

describe('the interstitial decision', () => {
  it.each([
    ['no controller is configured', (s: ReturnType<typeof setUp>) => s.manager.controllers.splice(0), gallery(), {}],
    ['the activity shows no interstitial', () => {}, gallery({ showInterstitial: false }), {}],
    ['the activity names no kind', () => {}, gallery({ interstitialAdNames: [] }), {}],
    ['no configured kind is named', () => {}, gallery({ interstitialAdNames: ['facebookInterstitial'] }), {}],
    [
      'no eligible network is ready',
      (s: ReturnType<typeof setUp>) => {
        // LevelPlay stays ready on purpose: a ready network that the activity does not name must
        // not step in, which the sum of shows below confirms.
        s.appLovin.ready = false;
        s.unity.ready = false;
      },
      gallery(),
      {},
    ],
    ['the reporter forbids interstitials', () => {}, gallery(), { remoteEnabled: false }],
  ] as const)(
    'lets the navigation go on when %s',
    async (_case, arrange, model, options: { remoteEnabled?: boolean }) => {
      const setup = setUp(options);
      // Runs after the set-up and before the request, so a row can empty the controller list or
      // switch off readiness.
      arrange(setup);
      expect(await setup.request(model)).toBe(false);
      expect(setup.appLovin.shows + setup.unity.shows + setup.levelPlay.shows).toBe(0);
    },
  );

  it('shows the first ready eligible network at once, and proceeds only when it closes', async () => {
    const { manager, appLovin, unity, levelPlay, request, proceeded } = setUp();
    appLovin.ready = false;
    expect(await request()).toBe(true);
    expect([appLovin.shows, unity.shows, levelPlay.shows]).toEqual([0, 1, 0]);
    // Names are filtered before readiness is read, so a network the activity does not allow is not
    // made to load.
    expect(levelPlay.reads).toBe(0);
    expect(proceeded()).toBe(0);
    manager.onAdClosed();
    // The first close clears the stored continuation before running it, so a repeated close finds
    // nothing and the user is not navigated twice.
    manager.onAdClosed();
    expect(proceeded()).toBe(1);
    expect(manager.lastShownAt).toBe(NOW);
  });

  it('shows at most one interstitial per interval, counted from the last one shown', async () => {
    const { manager, unity, appLovin, request, time } = setUp();
    expect(await request()).toBe(true);
    manager.onAdClosed();
    // The limit is exclusive: 119,999 ms is less than the interval of 120,000 and refuses, while
    // one more millisecond is not and allows. The refused request leaves the last shown time
    // alone; otherwise the wait would begin anew.
    time.advance(119_999);
    expect(await request()).toBe(false);
    time.advance(1);
    expect(await request()).toBe(true);
    expect(appLovin.shows + unity.shows).toBe(2);
  });

  it('alternates between two ready networks and falls back to the last one when it is the only one ready', async () => {
    const { manager, appLovin, unity, request } = setUp();
    manager.interval = 0;
    const shown: string[] = [];
    // With interval 0 the time check never refuses. Round one shows AppLovin, as nothing was shown
    // before; round two keeps it as the fallback and shows Unity; round three finds AppLovin first
    // in the list and no longer the last one shown.
    for (let i = 0; i < 3; i++) {
      const before = [appLovin.shows, unity.shows];
      await request();
      shown.push(appLovin.shows > before[0]! ? 'applovin' : 'unity');
    }
    expect(shown).toEqual(['applovin', 'unity', 'applovin']);
    // AppLovin was also the last one shown, so the loop ends with it as the fallback, and it is
    // shown again rather than no ad at all.
    unity.ready = false;
    await request();
    expect(appLovin.shows).toBe(3);
    expect(manager.lastShown).toBe(appLovin);
  });

  it('ignores the remote switch while reporting is off', async () => {
    const { request } = setUp({ reportingEnabled: false, remoteEnabled: false });
    expect(await request()).toBe(true);
  });

  it('drops a continuation that is still waiting when the next navigation is asked for', async () => {
    const { manager, request, proceeded } = setUp();
    await request();
    // No time has passed, so the interval refuses this request, but the manager has already
    // dropped the first continuation by then. Otherwise the late close would carry out a
    // navigation the user has since replaced.
    expect(await request()).toBe(false);
    manager.onAdClosed();
    expect(proceeded()).toBe(0);
  });

  it('lets the waiting navigation go on at once when the ad fails to appear, and still counts the interval', async () => {
    const { manager, request, proceeded, time } = setUp();
    expect(await request()).toBe(true);
    manager.onAdFailedToShow();
    expect(proceeded()).toBe(1);
    // Half the interval: the failed attempt counted as a showing, so 60,000 ms is still too soon.
    time.advance(60_000);
    expect(await request()).toBe(false);
  });

  it('counts proceeding navigations and logs and reports each impression', () => {
    const { manager, levelPlay, appLovin, events, impressions } = setUp();
    manager.onNavigationProceeding(gallery());
    manager.onImpression(levelPlay);
    manager.onImpression(appLovin);
    expect(manager.navigationCount).toBe(1);
    expect(events).toEqual([
      'v3-imp-interstitial-ad unityLevelPlayInterstitial',
      'v3-imp-interstitial-ad applovinInterstitial',
    ]);
    // The event carries the kind name, the report the network name, so the LevelPlay controller
    // appears here as "unity".
    expect(impressions).toEqual(['unity', 'applovin']);
  });
});
