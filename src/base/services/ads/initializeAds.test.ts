/*
 * Checks the order of the ads initialisation and what it skips or survives. setUp builds the
 * dependencies as fakes that note their calls on a timeline, and recorded builds controllers that
 * do the same. The later tests swap in a real AppLovin banner, and the last one a real reporter,
 * to cover the waiting for the SDK. Promises are settled and clocks advanced by hand, so a test
 * can stop the initialisation halfway and look at it.
 */
import { controllableLifecycle } from '../../../../test/fakes/controllableLifecycle';
import { fakeAdNetworks } from '../../../../test/fakes/fakeAdNetworks';
import { recordingLog } from '../../../../test/fakes/fakePlatform';
import { scriptedHttp } from '../../../../test/fakes/scriptedHttp';
import type { Timeline } from '../../../../test/fakes/fakePlatform';
import { manualClock } from '../../../../test/fakes/manualClock';
import { testAppModel } from '../../../../test/fakes/testAppModel';
import { AdReporterModel } from '../../models/AdReporterModel';
import type { AppModel } from '../../models/AppModel';
import { AdReporter } from '../ad_reporter/AdReporter';
import type { NavigationListener } from '../NavigationListener';
import type { BannerController, BannerKindName, InsterstitialController, InterstitialKindName } from './AdsInit';
import { AppLovinBanner } from './applovin/AppLovinBanner';
import { BannerManager } from './BannerManager';
import { GdprConsent } from './consent/GdprConsent';
import { initializeAds } from './initializeAds';
import { InterstitialManager } from './InterstitialManager';

// Lets every answer already given settle.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A controller that notes on the timeline what the initialisation does with it. */
function recorded(
  timeline: Timeline,
  name: BannerKindName | InterstitialKindName,
  needsInit = false,
): BannerController & InsterstitialController {
  // One object stands in for both controller kinds, so the same helper fills either list. Members
  // the initialisation does not need are left out, hence the cast through unknown.
  return {
    name,
    needsInit,
    networkName: 'unity',
    isReady: false,
    show: () => {},
    buildBanner: () => ({ network: 'unityAds', props: {} }),
    init: () => {
      timeline.push(`${name}.init`);
      // Resolves true only for a controller that needs a start, as the AppLovin and Meta
      // controllers do.
      return Promise.resolve(needsInit);
    },
    // Notes which manager became the listener. Whatever is not an InterstitialManager is written
    // down as the banner manager.
    set listener(listener: unknown) {
      timeline.push(
        `${name}.listener = ${listener instanceof InterstitialManager ? 'interstitial manager' : 'banner manager'}`,
      );
    },
  } as unknown as BannerController & InsterstitialController;
}

/**
 * By default everything goes well: a recent Android level, a device that answers and a consent
 * dialog that says no. `app` overrides single fields of the test model.
 */
function setUp(app: Partial<AppModel>, { sdkLevel = 34, failDevice = false, consentFails = false } = {}) {
  const timeline: Timeline = [];
  const log = recordingLog(timeline);
  const listeners: NavigationListener[] = [];
  const captured: Record<string, string>[] = [];
  const reporters: unknown[] = [];
  const time = manualClock();
  const deps = {
    device: {
      // Noted before the answer, so the line appears even when the device call fails.
      androidSdkLevel: () => {
        timeline.push('device.androidSdkLevel');
        return failDevice ? Promise.reject(new Error('no device')) : Promise.resolve(sdkLevel);
      },
    },
    log,
    clock: time.clock,
    navigationController: {
      addListener: (listener: NavigationListener) => {
        listeners.push(listener);
        timeline.push(
          `addListener ${listener instanceof InterstitialManager ? 'interstitial manager' : 'banner manager'}`,
        );
      },
    },
    bannerManager: new BannerManager({ logEvent: () => {} }),
    consent: new GdprConsent(
      { askForConsent: () => (consentFails ? Promise.reject(new Error('no form')) : Promise.resolve(false)) },
      log,
    ),
    crashReporter: {
      captureException: (description: Readonly<Record<string, string>>) => captured.push({ ...description }),
    },
    events: { logEvent: () => {} },
    // Keeps the arguments, so that a test can check which manager and model the reporter was
    // given.
    createAdReporter: (manager: unknown, model: unknown) => {
      timeline.push('createAdReporter');
      reporters.push({ manager, model });
      return {
        model: app.adReporterModel ?? testAppModel().adReporterModel,
        isEnabled: true,
        reportImpression: () => Promise.resolve(),
      };
    },
  };
  return {
    run: () => initializeAds(testAppModel(app), deps),
    timeline,
    listeners,
    captured,
    reporters,
    deps,
    log,
    time,
  };
}

describe('the ads initialisation', () => {
  it('creates the reporter, asks for consent once, starts AppLovin once, then registers interstitials before banners', async () => {
    const timeline: Timeline = [];
    const banners = [recorded(timeline, 'facebookBanner'), recorded(timeline, 'applovinBanner', true)];
    const interstitials = [
      recorded(timeline, 'facebookInterstitial'),
      recorded(timeline, 'applovinInterstitial', true),
    ];
    const setup = setUp({ bannerAds: banners, interstitialAds: interstitials, interstitialInterval: 120_000 });
    // The controllers were built with the outer timeline before setUp made its own. Redirecting
    // push sends both sets of entries to one list, where their order can be compared.
    setup.timeline.push = (...lines) => timeline.push(...lines);
    await setup.run();
    // Two controllers need a start, yet only the banner's init appears: one start serves both.
    // Consent comes before it, and each manager is added as a navigation listener before its
    // controllers are given to it.
    expect(timeline).toEqual([
      'createAdReporter',
      'device.androidSdkLevel',
      'print: GDPR dialog value is false',
      'applovinBanner.init',
      'addListener interstitial manager',
      'facebookInterstitial.listener = interstitial manager',
      'applovinInterstitial.listener = interstitial manager',
      'addListener banner manager',
      'facebookBanner.listener = banner manager',
      'applovinBanner.listener = banner manager',
    ]);
    const manager = setup.listeners[0] as InterstitialManager;
    expect(manager.controllers).toEqual(interstitials);
    expect(manager.interval).toBe(120_000);
    // The reporter was created first of all, but with the same manager that is registered only
    // after the SDK start.
    expect(setup.reporters).toEqual([{ manager, model: testAppModel().adReporterModel }]);
    expect(setup.deps.bannerManager.controllers).toEqual(banners);
  });

  it('stops after the reporter on an Android level below 20', async () => {
    const timeline: Timeline = [];
    const setup = setUp(
      {
        bannerAds: [recorded(timeline, 'applovinBanner', true)],
        interstitialAds: [recorded(timeline, 'unityInterstitial')],
      },
      { sdkLevel: 19 },
    );
    await setup.run();
    expect(setup.timeline).toEqual(['createAdReporter', 'device.androidSdkLevel']);
    // Neither controller was touched, not even the one that needs a start.
    expect(timeline).toEqual([]);
    expect(setup.listeners).toEqual([]);
  });

  it('asks for no consent and starts nothing without an AppLovin controller', async () => {
    const timeline: Timeline = [];
    const setup = setUp({ bannerAds: [recorded(timeline, 'unityBanner')], interstitialAds: [] });
    await setup.run();
    // The recorded banner leaves needsInit at false, so neither the consent line nor an init entry
    // may appear.
    expect(setup.timeline).not.toContain('print: GDPR dialog value is false');
    expect(timeline).toEqual(['unityBanner.listener = banner manager']);
    expect(setup.listeners).toEqual([setup.deps.bannerManager]);
  });

  it('registers no manager for empty lists', async () => {
    const setup = setUp({ bannerAds: [], interstitialAds: [] });
    await setup.run();
    expect(setup.listeners).toEqual([]);
  });

  it('goes on three seconds after an AppLovin start that does not answer, and after a consent form that fails', async () => {
    const networks = fakeAdNetworks([]);
    // Only the dependencies of this setup are used. The model is built below, because the banner
    // in it needs this setup's log and clock.
    const setup = setUp({ bannerAds: [], interstitialAds: [] }, { consentFails: true });
    const banner = new AppLovinBanner(
      { ...networks.networks, log: setup.log, clock: setup.time.clock },
      '0000000000000b01',
      'k'.repeat(86),
    );
    const done = jest.fn();
    const run = initializeAds(testAppModel({ bannerAds: [banner], interstitialAds: [] }), setup.deps).then(done);
    // Lets the reporter, device and consent steps finish, so that the three-second timer exists
    // before the clock moves. Advancing earlier would use up time the timer never saw.
    await settle();
    // One millisecond short of the limit the initialisation must still be waiting; the next
    // advance reaches 3000 and releases it.
    setup.time.advance(2999);
    await settle();
    expect(done).not.toHaveBeenCalled();
    setup.time.advance(1);
    await run;
    // The failed consent form is printed and goes no further, since the AppLovin start was reached
    // after it.
    expect(setup.timeline).toContain('print: Error: no form');
    expect(setup.timeline.slice(-2)).toEqual([
      'print: :::AppLovin initialize timeout:::',
      'addListener banner manager',
    ]);
    expect(setup.listeners).toEqual([setup.deps.bannerManager]);
  });

  it('prints the AppLovin configuration when the SDK answers in time', async () => {
    const networks = fakeAdNetworks([]);
    const setup = setUp({});
    const banner = new AppLovinBanner(
      { ...networks.networks, log: setup.log, clock: setup.time.clock },
      '0000000000000b01',
      'k'.repeat(86),
    );
    // Answered before the start is even asked for, so the configuration wins the race against the
    // timer and the clock need not move.
    networks.appLovin.init.resolve({ countryCode: 'DE', consentFlowUserGeography: 'gdpr', isTestModeEnabled: false });
    await initializeAds(testAppModel({ bannerAds: [banner] }), setup.deps);
    expect(setup.timeline.slice(-3)).toEqual([
      'print: :::AppLovin adapters:::',
      'print: {"countryCode":"DE","consentFlowUserGeography":"gdpr","isTestModeEnabled":false}',
      'addListener banner manager',
    ]);
  });

  it('hands an error to the crash reporter and leaves the later steps undone', async () => {
    const timeline: Timeline = [];
    const setup = setUp({ bannerAds: [recorded(timeline, 'unityBanner')] }, { failDevice: true });
    // The promise resolves in spite of the error, so a caller has nothing to catch.
    await expect(setup.run()).resolves.toBeUndefined();
    expect(setup.captured).toEqual([{ 'Exception in ads initialization: ': 'Error: no device' }]);
    expect(setup.log.debugPrints).toEqual(['Error: no device']);
    // The device is asked before any controller is set up, so its failure leaves the banner
    // without a listener.
    expect(timeline).toEqual([]);
  });

  it('keeps an interstitial delay that the first ping brought while AppLovin was still starting', async () => {
    const networks = fakeAdNetworks([]);
    const setup = setUp({});
    // Every request gets this answer, whose delay of 5000 must end up as the manager's interval.
    const http = scriptedHttp(() => ({ status: 200, body: '{"interstitialDelay":5000}' }));
    const reporterPorts = {
      http: http.http,
      lifecycle: controllableLifecycle().lifecycle,
      clock: manualClock().clock,
      log: setup.log,
      random: { next: () => 0 },
    };
    const model = new AdReporterModel('https://reports.invalid/', 'token', '5e2a9c71', true);
    // Its SDK start stays pending until the test resolves it, which holds the initialisation open.
    // Its clock is never advanced, so the timeout cannot end the wait first.
    const banner = new AppLovinBanner(
      { ...networks.networks, log: setup.log, clock: manualClock().clock },
      '0000000000000b01',
      'k'.repeat(86),
    );
    const interstitial = recorded([], 'unityInterstitial');
    const run = initializeAds(
      testAppModel({ bannerAds: [banner], interstitialAds: [interstitial], adReporterModel: model }),
      {
        ...setup.deps,
        // Replaces the noting stub with the real reporter, which receives the manager and can
        // change its interval.
        createAdReporter: (manager, reporterModel) => new AdReporter(manager, reporterModel, reporterPorts),
      },
    );
    // The ping has been answered before the AppLovin start comes back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Shows that the ping went out while the AppLovin start was still pending; without that the
    // last check would prove nothing about the order.
    expect(http.requests.map((request) => request.url.pathname)).toEqual(['/v3/ping/']);
    networks.appLovin.init.resolve({ countryCode: 'DE', consentFlowUserGeography: 'other', isTestModeEnabled: false });
    await run;
    // An interval taken from the app model after the SDK start would have overwritten the 5000
    // here.
    expect((setup.listeners[0] as InterstitialManager).interval).toBe(5000);
  });
});
