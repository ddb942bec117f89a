/*
 * Checks four banner controllers against fake ad networks and a clock moved by hand. Each test
 * sets a listener that notes impressions, builds the banner and then fires the view's callbacks
 * itself. The fakes, the log and the listener write to one shared timeline, so a single comparison
 * covers both what happened and in which order. AppLovin and Meta count an impression on a load,
 * Unity Ads and LevelPlay on a click.
 */
import { fakeAdNetworks } from '../../../../test/fakes/fakeAdNetworks';
import { recordingLog } from '../../../../test/fakes/fakePlatform';
import type { Timeline } from '../../../../test/fakes/fakePlatform';
import { manualClock } from '../../../../test/fakes/manualClock';
import type { BannerController, BannerView } from './AdsInit';
import { AppLovinBanner } from './applovin/AppLovinBanner';
import { BannerLoaded, BannerStateInitial } from './banner_state/BannerState';
import { BannerStateCubit } from './banner_state/BannerStateCubit';
import { FacebookBanner } from './facebook/FacebookBanner';
import { UnityBanner } from './unity/UnityBanner';
import { UnityLevelPlayBanner } from './unity/UnityLevelPlayBanner';

/**
 * The controllers see only the clock; the test keeps `time`, and timers fire when it calls
 * advance. Each test gets its own environment, so no timeline entries carry over.
 */
function environment() {
  const timeline: Timeline = [];
  const fake = fakeAdNetworks(timeline);
  const log = recordingLog(timeline);
  const time = manualClock();
  return { timeline, fake, log, time, ads: { ...fake.networks, log, clock: time.clock } };
}

/**
 * Setting the listener is not passive for every controller: for Unity Ads and LevelPlay it is what
 * starts the SDK, hence the init line at the head of their timelines.
 */
function listen(controller: BannerController, timeline: Timeline) {
  controller.listener = { impression: (banner) => timeline.push(`impression ${banner.name}`) };
}

/**
 * TypeScript does not narrow a union by a generic parameter, so the cast is needed. The check
 * before it makes a wrong network fail here with a clear message, not later on a missing prop.
 */
function viewOf<N extends BannerView['network']>(view: BannerView, network: N): Extract<BannerView, { network: N }> {
  if (view.network !== network) throw new Error(`Expected a ${network} view, got ${view.network}`);
  return view as Extract<BannerView, { network: N }>;
}

describe('the banner controllers', () => {
  it('AppLovin: an auto-refreshing banner view whose every load is an impression', () => {
    const { timeline, ads } = environment();
    const controller = new AppLovinBanner(ads, '0000000000000b01', 'k'.repeat(86));
    listen(controller, timeline);
    const { props } = viewOf(controller.buildBanner(), 'appLovinMax');
    expect(props).toMatchObject({ adUnitId: '0000000000000b01', adFormat: 'banner', autoRefresh: true });
    props.onAdLoaded?.({ adUnitId: '0000000000000b01', networkName: 'AppLovin' });
    // The second load arrives on the same view, as an automatic refresh would bring it, and must
    // count again.
    props.onAdLoaded?.({ adUnitId: '0000000000000b01', networkName: 'AppLovin' });
    expect(timeline).toEqual(['impression applovinBanner', 'impression applovinBanner']);
  });

  it('Meta: logs every result, marks the strip loaded 100 ms after a load, and counts the load as an impression', () => {
    const { timeline, ads, log, time } = environment();
    const controller = new FacebookBanner(ads, '000000000000001_000000000000002');
    listen(controller, timeline);
    const cubit = new BannerStateCubit(time.clock);
    const { props } = viewOf(controller.buildBanner({ cubit }), 'audienceNetwork');
    expect(props).toMatchObject({ placementId: '000000000000001_000000000000002', type: 'standard' });
    // The error comes first to show that it neither counts as an impression nor stops the later
    // load from counting.
    props.onError(new Error('No fill'));
    props.onLoad();
    expect(timeline).toEqual(['impression facebookBanner']);
    expect(cubit.state).toBeInstanceOf(BannerStateInitial);
    // Both sides of the 100 ms delay are checked: at 99 ms the state is still the initial one, and
    // one millisecond more emits the loaded state.
    time.advance(99);
    expect(cubit.state).toBeInstanceOf(BannerStateInitial);
    time.advance(1);
    expect(cubit.state).toBeInstanceOf(BannerLoaded);
    // An error is printed as its bare message, other details as JSON. Debug lines are kept apart
    // from the timeline, which is why the timeline above holds the impression alone.
    expect(log.debugPrints).toEqual([
      'Facebook Banner Ad: error -->  No fill',
      'Facebook Banner Ad: loaded -->  {"placementId":"000000000000001_000000000000002"}',
    ]);
  });

  it('Unity Ads: starts the SDK when its listener is set; logs loads and failures, and counts a click', () => {
    const { timeline, ads } = environment();
    const controller = new UnityBanner(ads, '0000001');
    listen(controller, timeline);
    const { props } = viewOf(controller.buildBanner(), 'unityAds');
    // The constructor was given only the id that appears in the init line; the placement and the
    // size come from the controller itself.
    expect(props).toMatchObject({ placementId: 'Banner_Android', width: 320, height: 50 });
    props.onLoad();
    props.onFailed({ error: 'NO_FILL', message: 'none' });
    props.onClick();
    // The whole list is compared, so the load and the failure are shown to add a log line and no
    // impression.
    expect(timeline).toEqual([
      'unityAds.init 0000001 testMode=false disableAds',
      'developer: Banner Ad Banner_Android loaded',
      'developer: Banner Ad Banner_Android failed: NO_FILL none',
      'impression unityBanner',
    ]);
  });

  it('LevelPlay: stores its listener once the start call returns, loads when the view exists, counts a click', async () => {
    const { timeline, ads, fake } = environment();
    const controller = new UnityLevelPlayBanner(ads, 'levelplaybanner1', '00000000a');
    listen(controller, timeline);
    // The fake start call is still pending here, so the listener has been handed over but not
    // stored, and reading it throws.
    expect(() => controller.listener).toThrow('read before it is set');
    fake.levelPlay.init.resolve(undefined);
    // setImmediate runs after the queued promise callbacks, so the step that stores the listener
    // is done by the next line.
    await new Promise((resolve) => setImmediate(resolve));
    const view = viewOf(controller.buildBanner(), 'levelPlay');
    expect(view.props).toMatchObject({
      adUnitId: 'levelplaybanner1',
      adSize: { width: 320, height: 50, adLabel: 'BANNER', isAdaptive: false },
    });
    // The test plays the mounted view and hands over its loadAd. The controller calls it at once,
    // so this entry precedes the load event.
    view.onViewCreated({ loadAd: () => timeline.push('view.loadAd') });
    const adInfo = { adId: 'b1', adUnitId: 'levelplaybanner1', adFormat: 'BANNER' };
    view.props.listener.onAdLoaded(adInfo);
    view.props.listener.onAdClicked(adInfo);
    expect(timeline).toEqual([
      'levelPlay.init 00000000a user=""',
      'view.loadAd',
      'developer: Banner Ad Loaded: {"adId":"b1","adUnitId":"levelplaybanner1","adFormat":"BANNER"}',
      'impression unityLevelPlayBanner',
    ]);
  });

  it('LevelPlay: logs a failed start call and still stores its listener, so a click counts', async () => {
    const { timeline, ads, fake } = environment();
    const controller = new UnityLevelPlayBanner(ads, 'levelplaybanner1', '00000000a');
    listen(controller, timeline);
    // A rejected start must not leave the listener unset, or the click below would throw on
    // reading it instead of noting an impression.
    fake.levelPlay.init.reject(new Error('offline'));
    await new Promise((resolve) => setImmediate(resolve));
    const view = viewOf(controller.buildBanner(), 'levelPlay');
    view.props.listener.onAdClicked({ adId: 'b1', adUnitId: 'levelplaybanner1', adFormat: 'BANNER' });
    expect(timeline).toEqual([
      'levelPlay.init 00000000a user=""',
      'developer: Initialization Failed: offline',
      'impression unityLevelPlayBanner',
    ]);
  });
});
