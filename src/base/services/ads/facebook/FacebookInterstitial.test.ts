/*
 * Drives the Meta interstitial through loading, failing, showing and reloading, with the network's
 * answers given by hand. Each preload or show leaves a pending promise in the fake; a test settles
 * it and then flushes, so that the controller has reacted before the next check.
 */
import { fakeAdNetworks } from '../../../../../test/fakes/fakeAdNetworks';
import { recordingLog } from '../../../../../test/fakes/fakePlatform';
import { manualClock } from '../../../../../test/fakes/manualClock';
import type { Timeline } from '../../../../../test/fakes/fakePlatform';
import { FacebookInterstitial } from './FacebookInterstitial';

const PLACEMENT = '000000000000001_000000000000003';
// Lets the network's answers settle.
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
// Asking whether an ad is ready is what starts its next load.
const askReady = (controller: FacebookInterstitial) => controller.isReady;

function setUp() {
  const timeline: Timeline = [];
  const fake = fakeAdNetworks(timeline);
  const time = manualClock();
  const controller = new FacebookInterstitial(
    { ...fake.networks, log: recordingLog(timeline), clock: time.clock },
    PLACEMENT,
  );
  // Setting the listener starts no load with this controller, so every test begins with nothing
  // requested.
  controller.listener = {
    onAdClosed: () => timeline.push('closed'),
    onImpression: () => timeline.push('impression'),
    onAdFailedToShow: () => timeline.push('failed to show'),
  };
  // A load that the controller refuses never reaches the fake and leaves no line to count.
  const loads = () => timeline.filter((line) => line.startsWith('audienceNetwork.preloadAd')).length;
  return { controller, timeline, fake, loads, time };
}

describe('the Meta Audience Network interstitial', () => {
  it('loads only when first asked whether it is ready', async () => {
    const { controller, fake, loads } = setUp();
    expect(loads()).toBe(0);
    expect(controller.isReady).toBe(false);
    // The first read started a load that is still pending, so this one must not start another.
    expect(controller.isReady).toBe(false);
    expect(loads()).toBe(1);
    fake.audienceNetwork.preloads[0]!.resolve(true);
    await flush();
    expect(controller.isReady).toBe(true);
  });

  it('waits 30 seconds after an error before it loads again', async () => {
    const { controller, fake, loads, time } = setUp();
    askReady(controller);
    fake.audienceNetwork.preloads[0]!.reject(new Error('No fill'));
    await flush();
    // The clock has stood still since the error. At 29,999 ms the load is refused; one more
    // millisecond completes the 30,000 and lets it through.
    time.advance(29_999);
    askReady(controller);
    expect(loads()).toBe(1);
    time.advance(1);
    askReady(controller);
    expect(loads()).toBe(2);
  });

  it('closes and reloads when dismissed, and never reports an impression', async () => {
    const { controller, fake, timeline, loads } = setUp();
    askReady(controller);
    fake.audienceNetwork.preloads[0]!.resolve(true);
    await flush();
    controller.show();
    // The ad is given up as soon as show is called, before the network has answered.
    expect(controller.isLoaded).toBe(false);
    fake.audienceNetwork.shows[0]!.resolve(true);
    await flush();
    expect(timeline).toContain('closed');
    expect(timeline).not.toContain('impression');
    // One load came from askReady, the other from the dismissal itself.
    expect(loads()).toBe(2);
  });

  it('reports a show that fails', async () => {
    const { controller, fake, timeline, time } = setUp();
    askReady(controller);
    fake.audienceNetwork.preloads[0]!.resolve(true);
    await flush();
    controller.show();
    fake.audienceNetwork.shows[0]!.reject(new Error('Ad not loaded'));
    await flush();
    expect(timeline.filter((line) => line === 'failed to show')).toHaveLength(1);
    // A failed show also sets the error time, so it holds back the next load just as a failed load
    // does.
    expect(controller.lastErrorAt).toBe(time.clock.now());
  });
});
