import { fakePlatform, testSettings } from '../../test/fakes/fakePlatform';
import type { Timeline } from '../../test/fakes/fakePlatform';
import { TestModel, testModelFields } from '../../test/fakes/testModels';
import { base64ToText } from '../platform/base64';
import * as config from './config';
import { main } from './main';
import { MyApp } from './MyApp';

async function start(options: { sdkLevel?: number } = {}) {
  const timeline: Timeline = [];
  const fake = fakePlatform(timeline, options);
  const attached: unknown[] = [];
  const started = await main(fake.platform, config, (root) => {
    attached.push(root);
    timeline.push('attach');
  });
  await started.launched;
  return { timeline, started, attached, ...fake };
}

// The ad reporter pings before the Android level check, so below level 20 as well.
const adsStart = [
  'print: Ping url -> https://ad-reporter.invalid/v3/ping/?_v=3&a=00000000-0000-4000-8000-000000000000&l=1&f=0&_cb=1767225600000',
  'device.androidSdkLevel',
  'print: {}',
];

const flurrySetUp = [
  'flurry.build ["ANDROIDKEY0000000000","IOSKEY00000000000000"]',
  'flurry.setReportLocation [false]',
  'flurry.setIncludeBackgroundSessionsInMetrics [false]',
  'flurry.setDataSaleOptOut [true]',
  'flurry.setUserId ["1988789"]',
  'flurry.setVersionName ["2.83.6"]',
  'flurry.logEvent ["v3-app-launch",{"builderVersion":"2.83.6","packageName":"com.pelorith.halcyra","projectId":"1988789"}]',
];

describe('start-up', () => {
  it('prepares ads, starts Firebase, attaches the shell, then sets up analytics and logs the launch', async () => {
    const { timeline, attached, started, firebase } = await start();
    expect(timeline).toEqual([...adsStart, 'firebase.initializeApp', 'attach', ...flurrySetUp]);
    expect(attached).toHaveLength(1);
    expect((attached[0] as { type: unknown }).type).toBe(MyApp);
    expect(started.services.navigationController.listeners).toHaveLength(0);

    firebase.succeed();
    await Promise.resolve();
    expect(started.services.navigationController.listeners).toHaveLength(1);
  });

  it('goes on without analytics when Firebase fails, and navigation still logs', async () => {
    const { timeline, started, firebase } = await start();
    firebase.fail(new Error('no project'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(timeline.slice(-2)).toEqual(['developer: Firebase init(analytics) failed', 'developer: Error: no project']);
    expect(started.services.navigationController.listeners).toHaveLength(0);

    const pushed: string[] = [];
    const target = new TestModel(testModelFields({ route: '/photogallery_1_a' }));
    await started.services.navigationController.navigate(target, () => pushed.push(target.route));
    expect(pushed).toEqual(['/photogallery_1_a']);
    expect(timeline.at(-1)).toBe('flurry.logEvent ["v3-navigation",{"to":"TestModel"}]');
  });

  it('still attaches the shell on an Android level below 20', async () => {
    const { timeline } = await start({ sdkLevel: 19 });
    expect(timeline).toEqual([...adsStart, 'firebase.initializeApp', 'attach', ...flurrySetUp]);
  });

  it('silences debug prints for the rest of the run', async () => {
    const { log } = await start();
    log.debug('after start-up');
    expect(log.debugPrints).toEqual([]);
  });

  it('builds the app record from the configuration', async () => {
    const { started } = await start();
    expect(started.appModel.activities).toBe(config.activityList());
    expect(started.appModel.theme).toBe(config.globalTheme());
    expect(started.appModel.interstitialInterval).toBe(120_000);
    expect(started.appModel.rewardAds).toEqual([]);
    expect(started.appModel.nativeAds).toEqual([]);
    // The notice ends with the ad network's privacy page, a deployment setting.
    expect(base64ToText(started.appModel.launchNotice.body).split('\n').at(-1)).toBe(testSettings.adNetworkPrivacyUrl);
  });
});
