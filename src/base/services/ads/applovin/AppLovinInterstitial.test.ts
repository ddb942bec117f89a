/*
 * Plays the AppLovin SDK's part by calling the callbacks the controller registered, and reads the
 * outcome from one timeline shared by SDK calls, log lines and listener reports. Sharing it lets
 * the tests check order as well as content. Time moves by hand, so the retry delays are measured
 * exactly and without waiting.
 */
import { fakeAdNetworks } from '../../../../../test/fakes/fakeAdNetworks';
import { recordingLog } from '../../../../../test/fakes/fakePlatform';
import { manualClock } from '../../../../../test/fakes/manualClock';
import type { Timeline } from '../../../../../test/fakes/fakePlatform';
import { AppLovinInterstitial } from './AppLovinInterstitial';

const AD_UNIT = '0000000000000a01';

function setUp() {
  const timeline: Timeline = [];
  const fake = fakeAdNetworks(timeline);
  const time = manualClock();
  const controller = new AppLovinInterstitial(
    { ...fake.networks, log: recordingLog(timeline), clock: time.clock },
    AD_UNIT,
    'k'.repeat(86),
  );
  // Assigning the listener is what starts the first load, so each test using this set-up begins
  // with a load already requested.
  controller.listener = {
    onAdClosed: () => timeline.push('closed'),
    onImpression: (c) => timeline.push(`impression ${c.name}`),
    onAdFailedToShow: () => timeline.push('failed to show'),
  };
  const sdk = fake.appLovin.listeners;
  return { controller, timeline, sdk, fake, time };
}

describe('the AppLovin interstitial', () => {
  it('loads once its listener is set, and retries failed loads after 2, 4, 8, 16, 32, then 64 seconds', async () => {
    const { controller, timeline, sdk, time } = setUp();
    expect(timeline).toEqual([`appLovin.loadAd ${AD_UNIT}`]);
    const delays: number[] = [];
    for (let attempt = 1; attempt <= 7; attempt++) {
      // Drops the load request of the previous round, so the length check below sees this round's
      // entries alone.
      timeline.length = 0;
      sdk.loadFailed!({ adUnitId: AD_UNIT, code: -1009 });
      expect(controller.isLoading || controller.isLoaded).toBe(false);
      // The delay doubles with each failure until the exponent stops at 6: attempt 6 waits 64
      // seconds, and so does attempt 7.
      const seconds = 2 ** Math.min(attempt, 6);
      expect(timeline).toEqual([
        `print: Interstitial ad failed to load with code -1009 - retrying in ${String(seconds)}s`,
      ]);
      time.advance(seconds * 1000 - 1);
      // One millisecond early, the timeline still holds just the log line; the load must come with
      // the next millisecond.
      expect(timeline).toHaveLength(1);
      time.advance(1);
      expect(timeline.at(-1)).toBe(`appLovin.loadAd ${AD_UNIT}`);
      delays.push(seconds);
    }
    expect(delays).toEqual([2, 4, 8, 16, 32, 64, 64]);
    sdk.loaded!({ adUnitId: AD_UNIT, networkName: 'AppLovin' });
    // A successful load resets the count, so a later failure starts again from the shortest delay.
    expect(controller.retryAttempt).toBe(0);
    expect(timeline.at(-1)).toBe('print: Interstitial ad loaded from AppLovin');
  });

  it('shows after the readiness answer, reports the impression and the close, and reloads on the next readiness read', async () => {
    const { controller, timeline, sdk } = setUp();
    sdk.loaded!({ adUnitId: AD_UNIT, networkName: 'AppLovin' });
    expect(controller.isReady).toBe(true);
    timeline.length = 0;
    controller.show();
    // The readiness answer arrives as a promise, so showAd follows one microtask after show
    // returns.
    await Promise.resolve();
    expect(timeline).toEqual([`appLovin.isAdReady ${AD_UNIT}`, `appLovin.showAd ${AD_UNIT}`]);
    sdk.displayed!({ adUnitId: AD_UNIT, networkName: 'AppLovin' });
    sdk.hidden!({ adUnitId: AD_UNIT, networkName: 'AppLovin' });
    expect(timeline.slice(2)).toEqual(['impression applovinInterstitial', 'closed']);
    // Reading readiness after the close answers false and also requests the next ad, as the last
    // timeline entry shows.
    expect(controller.isReady).toBe(false);
    expect(timeline.at(-1)).toBe(`appLovin.loadAd ${AD_UNIT}`);
  });

  it('reports an ad that fails to display, or whose readiness gets no answer', async () => {
    const { controller, timeline, sdk, fake } = setUp();
    // First of the two failures counted below; the second comes from show, when the readiness
    // promise rejects.
    sdk.failedToDisplay!({ adUnitId: AD_UNIT, networkName: 'AppLovin', code: -23 });
    sdk.loaded!({ adUnitId: AD_UNIT, networkName: 'AppLovin' });
    fake.appLovin.answerReadiness(Promise.reject(new Error('gone')));
    controller.show();
    // Two turns of the microtask queue let the rejection travel through to the controller's
    // handler before the timeline is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(timeline.filter((line) => line === 'failed to show')).toHaveLength(2);
    expect(timeline).not.toContain(`appLovin.showAd ${AD_UNIT}`);
  });

  it('ignores callbacks of other ad units', () => {
    const { controller, sdk } = setUp();
    // The SDK callback names its ad unit, and a load for a different one must not mark this
    // controller as loaded.
    sdk.loaded!({ adUnitId: 'ffffffffffffffff', networkName: 'AppLovin' });
    expect(controller.isLoaded).toBe(false);
  });

  it('is an error to read the listener before it is set', () => {
    const fake = fakeAdNetworks([]);
    // Built by hand, because setUp would already have assigned a listener.
    const controller = new AppLovinInterstitial(
      { ...fake.networks, log: recordingLog([]), clock: manualClock().clock },
      AD_UNIT,
      'k',
    );
    expect(() => controller.listener).toThrow('read before it is set');
  });
});
