/*
 * Runs the real start-up against a fake platform and compares the order of its side effects. The
 * fakes and the attach callback write to one timeline, so a single array shows how ads, Firebase,
 * the shell and analytics follow one another. Each test calls start(), which waits for the launch
 * to finish but leaves Firebase pending; a test then settles Firebase itself when it needs the
 * outcome.
 */
import { fakePlatform } from '../../test/fakes/fakePlatform';
import type { Timeline } from '../../test/fakes/fakePlatform';
import { TestModel, testModelFields } from '../../test/fakes/testModels';
import type * as Config from './config';
import { main } from './main';
import { MyApp } from './MyApp';

/** A configuration of its own per start: its ad controllers are built once and take their listener once. */
function freshConfig(): typeof Config {
  // Assigned inside the callback, which isolateModules runs before it returns; the separate module
  // registry is what gives each start new controllers.
  let config!: typeof Config;
  jest.isolateModules(() => {
    config = jest.requireActual<typeof Config>('./config');
  });
  return config;
}

async function start(options: { sdkLevel?: number } = {}) {
  const timeline: Timeline = [];
  const fake = fakePlatform(timeline, options);
  // Resolved before main runs, so that ad set-up finds its answer waiting; the same values come
  // back as a printed line in adsSetUp.
  fake.ads.appLovin.init.resolve({ countryCode: 'US', consentFlowUserGeography: 'unknown', isTestModeEnabled: false });
  const attached: unknown[] = [];
  const config = freshConfig();
  const started = await main(fake.platform, config, (root) => {
    attached.push(root);
    timeline.push('attach');
  });
  // main returns before the launch is over, so without this wait the timeline could be compared
  // while still incomplete.
  await started.launched;
  return { timeline, started, attached, config, ...fake };
}

/**
 * The exact calls in their order: the agent is built first and configured before the launch event
 * is logged, so moving a setter in main breaks these tests.
 */
const flurrySetUp = [
  'flurry.build ["ANDROIDKEY0000000000","IOSKEY00000000000000"]',
  'flurry.setReportLocation [false]',
  'flurry.setIncludeBackgroundSessionsInMetrics [false]',
  'flurry.setDataSaleOptOut [true]',
  'flurry.setUserId ["1988789"]',
  'flurry.setVersionName ["2.83.6"]',
  'flurry.logEvent ["v3-app-launch",{"builderVersion":"2.83.6","packageName":"com.pelorith.halcyra","projectId":"1988789"}]',
];

// What the ads initialisation does with the configured networks (and their default identifiers) before the shell is attached.
const adsSetUp = [
  'device.androidSdkLevel',
  'print: GDPR dialog value is false',
  'appLovin.initialize Halcyra0Sd',
  'print: :::AppLovin adapters:::',
  'print: {"countryCode":"US","consentFlowUserGeography":"unknown","isTestModeEnabled":false}',
  'appLovin.loadAd 0000000000000a01',
  'unityAds.init 0000001 testMode=false disableAds',
  'unityAds.load Interstitial_Android',
  'levelPlay.init 00000000a user=""',
  'unityAds.init 0000001 testMode=false disableAds',
  'levelPlay.init 00000000a user=""',
];

describe('start-up', () => {
  it('prepares ads, starts Firebase, attaches the shell, then sets up analytics and logs the launch', async () => {
    const { timeline, attached, started, firebase } = await start();
    // Firebase stands before the shell because its start is called first, not because it has
    // finished: it is still pending here.
    expect(timeline).toEqual([...adsSetUp, 'firebase.initializeApp', 'attach', ...flurrySetUp]);
    expect(attached).toHaveLength(1);
    expect((attached[0] as { type: unknown }).type).toBe(MyApp);
    // The order matters: the interstitial listener comes first and the banner manager second, and
    // analytics is added behind them once Firebase is up.
    const { listeners } = started.services.navigationController;
    expect(listeners).toHaveLength(2);
    expect(listeners[0]).toHaveProperty('controllers', started.appModel.interstitialAds);
    expect(listeners[1]).toBe(started.services.bannerManager);
    expect(started.services.bannerManager.controllers).toEqual(started.appModel.bannerAds);
    expect(started.appModel.bannerAds.map((controller) => controller.name)).toEqual([
      'facebookBanner',
      'applovinBanner',
      'unityBanner',
      'unityLevelPlayBanner',
    ]);

    firebase.succeed();
    // One turn of the microtask queue is enough for main's success callback to add the analytics
    // listener, making three.
    await Promise.resolve();
    expect(listeners).toHaveLength(3);
  });

  it('goes on without analytics when Firebase fails, and navigation still logs', async () => {
    const { timeline, started, firebase } = await start();
    firebase.fail(new Error('no project'));
    // A timer runs after the pending promise callbacks, so the failure has been logged by the time
    // the timeline is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(timeline.slice(-2)).toEqual(['developer: Firebase init(analytics) failed', 'developer: Error: no project']);
    expect(started.services.navigationController.listeners).toHaveLength(2);

    const pushed: string[] = [];
    const target = new TestModel(testModelFields({ route: '/photogallery_1_a' }));
    await started.services.navigationController.navigate(target, () => pushed.push(target.route));
    expect(pushed).toEqual(['/photogallery_1_a']);
    // The event still arrives because navigation logs through the Flurry agent, which does not
    // depend on the Firebase listener.
    expect(timeline.at(-1)).toBe('flurry.logEvent ["v3-navigation",{"to":"TestModel"}]');
  });

  it('still attaches the shell on an Android level below 20, with no ad manager', async () => {
    const { timeline, started } = await start({ sdkLevel: 19 });
    // Level 19 ends ad set-up right after the level is read: none of the network lines appear and
    // neither ad listener is added, yet the rest of the launch is unchanged.
    expect(timeline).toEqual(['device.androidSdkLevel', 'firebase.initializeApp', 'attach', ...flurrySetUp]);
    expect(started.services.navigationController.listeners).toHaveLength(0);
  });

  it('silences debug prints for the rest of the run', async () => {
    const { log } = await start();
    log.debug('after start-up');
    expect(log.debugPrints).toEqual([]);
  });

  it('builds the app record from the configuration', async () => {
    const { started, config } = await start();
    expect(started.appModel.activities).toBe(config.activityList());
    expect(started.appModel.theme).toBe(config.globalTheme());
    expect(started.appModel.interstitialInterval).toBe(120_000);
    expect(started.appModel.rewardAds).toEqual([]);
    expect(started.appModel.nativeAds).toEqual([]);
  });
});
