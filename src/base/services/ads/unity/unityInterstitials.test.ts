/*
 * Drives both interstitial controllers against fake ad networks, with SDK calls, log lines and
 * listener calls written to one timeline, so that comparing a single array also checks their
 * order. The fakes keep the callbacks they receive, and the tests fire them by hand to play the
 * network's part. The Unity Ads setup has its first load requested as soon as it returns. The
 * LevelPlay setup leaves the start call pending, so a test must resolve or reject it and then
 * flush before going on.
 */
import { fakeAdNetworks } from '../../../../../test/fakes/fakeAdNetworks';
import { recordingLog } from '../../../../../test/fakes/fakePlatform';
import type { Timeline } from '../../../../../test/fakes/fakePlatform';
import { manualClock } from '../../../../../test/fakes/manualClock';
import type { InterstitialListener } from '../AdsInit';
import { UnityInterstitial } from './UnityInterstitial';
import { UnityLevelPlayInterstitial } from './UnityLevelPlayInterstitial';

/**
 * setImmediate fires after the promise callbacks already queued, and those they queue in turn, so
 * one await carries a chain such as start, create and load as far as it can go.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function recordingListener(timeline: Timeline): InterstitialListener {
  return {
    onAdClosed: () => timeline.push('closed'),
    onImpression: (controller) => timeline.push(`impression ${controller.name}`),
    onAdFailedToShow: () => timeline.push('failed to show'),
  };
}

function unity() {
  const timeline: Timeline = [];
  const fake = fakeAdNetworks(timeline);
  const controller = new UnityInterstitial(
    { ...fake.networks, log: recordingLog(timeline), clock: manualClock().clock },
    '0000001',
  );
  // This assignment starts the SDK and requests the first load, so the timeline already holds two
  // entries when the helper returns.
  controller.listener = recordingListener(timeline);
  return { controller, timeline, fake };
}

describe('the Unity Ads interstitial', () => {
  it('starts Unity Ads and loads once its listener is set', () => {
    const { timeline, fake } = unity();
    expect(timeline).toEqual(['unityAds.init 0000001 testMode=false disableAds', 'unityAds.load Interstitial_Android']);
    // The load was requested before the start failed, so the failure adds a log line and nothing
    // else.
    fake.unityAds.inits[0]!.onFailed({ error: 'INTERNAL_ERROR', message: 'offline' });
    expect(timeline.at(-1)).toBe('developer: Initialization Failed: INTERNAL_ERROR offline');
  });

  it.each(['onSkipped', 'onComplete'] as const)(
    'closes and reloads when the video ends by %s; a click is the impression',
    (end) => {
      const { controller, timeline, fake } = unity();
      // Without a completed load, show would return before reaching the SDK and there would be no
      // entry in shows.
      fake.unityAds.loads[0]!.onComplete();
      controller.show();
      const show = fake.unityAds.shows[0]!;
      show.onStart();
      show.onClick();
      show[end]();
      // Dropping two entries removes the start and the first load. onStart leaves no trace, so the
      // impression follows the show call directly.
      expect(timeline.slice(2)).toEqual([
        'unityAds.showVideoAd Interstitial_Android',
        'impression unityInterstitial',
        'closed',
        'unityAds.load Interstitial_Android',
      ]);
    },
  );

  it('reports a failed show and reloads; a failed load waits for the next readiness read', () => {
    const { controller, timeline, fake } = unity();
    fake.unityAds.loads[0]!.onComplete();
    controller.show();
    fake.unityAds.shows[0]!.onFailed({ error: 'NOT_READY', message: 'gone' });
    // The three entries dropped are the start, the first load and the show call.
    expect(timeline.slice(3)).toEqual([
      'developer: Video Ad Interstitial_Android failed: NOT_READY gone',
      'failed to show',
      'unityAds.load Interstitial_Android',
    ]);
    // Index 1 is the reload that the failed show requested; index 0 was the load completed above.
    fake.unityAds.loads[1]!.onFailed({ error: 'NO_FILL', message: '' });
    expect(controller.isLoading).toBe(false);
    // This read requests the third load, as both flags are false, and still answers false because
    // that load has not completed. The isLoading check has to come before it, since the read sets
    // that flag.
    expect(controller.isReady).toBe(false);
    expect(timeline.at(-1)).toBe('unityAds.load Interstitial_Android');
  });
});

async function levelPlay() {
  const timeline: Timeline = [];
  const fake = fakeAdNetworks(timeline);
  const controller = new UnityLevelPlayInterstitial(
    { ...fake.networks, log: recordingLog(timeline), clock: manualClock().clock },
    'levelplayinters1',
    '00000000a',
  );
  controller.listener = recordingListener(timeline);
  await flush();
  // The SDK listener is fetched through a function because the controller registers it during its
  // first load, which cannot happen until the test has settled the start call.
  return { controller, timeline, fake, sdk: () => fake.levelPlay.listener('levelplayinters1')! };
}

describe('the LevelPlay interstitial', () => {
  it('starts LevelPlay and loads only once the start call has returned, creating its ad object once', async () => {
    const { timeline, fake, sdk } = await levelPlay();
    // The helper has already flushed once, so a load that did not wait for the start call would
    // show up here.
    expect(timeline).toEqual(['levelPlay.init 00000000a user=""']);
    fake.levelPlay.init.resolve(undefined);
    await flush();
    expect(timeline.slice(1)).toEqual([
      'levelPlay.createInterstitialAd levelplayinters1 -> ad-1',
      'levelPlay.loadAd ad-1',
    ]);
    // The init listener is separate from the start promise: calling it adds a log line, while the
    // load came from the promise resolving.
    fake.levelPlay.initListeners[0]!.onInitSuccess({ isAdQualityEnabled: false });
    expect(timeline.at(-1)).toBe('developer: Initialization Success: {"isAdQualityEnabled":false}');
    sdk().onAdLoadFailed({ errorCode: 509, errorMessage: 'No fill' });
    await flush();
    // The earlier log line is still the last entry, which shows that a failed load is neither
    // logged nor retried by itself.
    expect(timeline.at(-1)).toBe('developer: Initialization Success: {"isAdQualityEnabled":false}');
  });

  it('logs a failed start call and has no ad, without loading until its readiness is read', async () => {
    const { controller, timeline, fake } = await levelPlay();
    fake.levelPlay.init.reject(new Error('init already in progress'));
    await flush();
    expect(timeline).toEqual([
      'levelPlay.init 00000000a user=""',
      'developer: Initialization Failed: init already in progress',
    ]);
    expect(controller.isLoading).toBe(false);
    expect(controller.isReady).toBe(false);
    // The readiness read creates the ad object at once, but loadAd waits for the id, so without a
    // flush the creation is the last entry.
    expect(timeline.at(-1)).toBe('levelPlay.createInterstitialAd levelplayinters1 -> ad-1');
    // The listener is there for the manager's calls all the same.
    expect(() => controller.listener).not.toThrow();
  });

  it('shows by ad id with an empty placement, counts a click, and closes and reloads', async () => {
    const { controller, timeline, fake, sdk } = await levelPlay();
    fake.levelPlay.init.resolve(undefined);
    await flush();
    const adInfo = { adId: 'ad-1', adUnitId: 'levelplayinters1', adFormat: 'INTERSTITIAL' };
    sdk().onAdLoaded(adInfo);
    expect(controller.isReady).toBe(true);
    controller.show();
    sdk().onAdDisplayed(adInfo);
    sdk().onAdClicked(adInfo);
    sdk().onAdClosed(adInfo);
    await flush();
    // The start, creation and first load are dropped. The reload goes straight to loadAd with
    // ad-1, because the id from the first creation is kept.
    expect(timeline.slice(3)).toEqual([
      'levelPlay.showAd ad-1 placement=""',
      'impression unityLevelPlayInterstitial',
      'closed',
      'levelPlay.loadAd ad-1',
    ]);
  });

  it('reports a display failure, and an ad id the registry no longer knows, as a failed show', async () => {
    const { controller, timeline, fake, sdk } = await levelPlay();
    fake.levelPlay.init.resolve(undefined);
    await flush();
    const adInfo = { adId: 'ad-1', adUnitId: 'levelplayinters1', adFormat: 'INTERSTITIAL' };
    sdk().onAdLoaded(adInfo);
    controller.show();
    sdk().onAdDisplayFailed({ errorCode: 1, errorMessage: 'expired' }, adInfo);
    // Entries 0 to 2 are the start, creation and load, and entry 3 is the show call. The range
    // ends before entry 6, the reload.
    expect(timeline.slice(4, 6)).toEqual([
      'developer: Video Ad failed: {"errorCode":1,"errorMessage":"expired"} ',
      'failed to show',
    ]);
    await flush();
    sdk().onAdLoaded(adInfo);
    // With the id forgotten, show reports the failure before it reaches showAd, so no further SDK
    // call follows it in the timeline.
    fake.levelPlay.forget('ad-1');
    controller.show();
    expect(timeline.at(-1)).toBe('failed to show');
  });
});
