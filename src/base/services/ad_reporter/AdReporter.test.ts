/*
 * Drives AdReporter through fake ports: a manual clock, a controllable lifecycle, scripted HTTP
 * answers, a recorded log and a fixed random draw. With reporting enabled, building the reporter
 * in setUp already sends the first ping; a test then awaits settle so that the answer is applied,
 * and moves on through the clock or the lifecycle. Results are read from the request list, the
 * manager's interval, the collected splash delays and the printed lines.
 */
import { controllableLifecycle } from '../../../../test/fakes/controllableLifecycle';
import { recordingLog } from '../../../../test/fakes/fakePlatform';
import type { Timeline } from '../../../../test/fakes/fakePlatform';
import { manualClock } from '../../../../test/fakes/manualClock';
import { scriptedHttp } from '../../../../test/fakes/scriptedHttp';
import type { ScriptedAnswer } from '../../../../test/fakes/scriptedHttp';
import { NetworkTimeoutError } from '../../../platform/http';
import type { HttpResponse } from '../../../platform/http';
import { AdReporterModel } from '../../models/AdReporterModel';
import { AdReporter, MAX_INTERSTITIAL_DELAY_MS, PING_INTERVAL_MS } from './AdReporter';

/**
 * Hex digits and hyphens pass through encodeURIComponent unchanged, so the expected addresses
 * below can contain the token as it stands.
 */
const TOKEN = '3b6f0e2a-7c41-4d8e-9a55-1f2e3d4c5b6a';
const SIGNING_KEY = '5e2a9c71';
const START = 1_767_225_600_000;

const ok = (body: string): HttpResponse => ({ status: 200, body });
/**
 * Waits for one real timer turn, which comes after the queued promise callbacks have run. The
 * manual clock is not involved, so settling never moves the ping timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * By default reporting is on and each request is answered with an empty JSON object, which changes
 * no setting.
 */
function setUp({ enabled = true, answer = () => ok('{}') }: { enabled?: boolean; answer?: () => ScriptedAnswer } = {}) {
  const timeline: Timeline = [];
  const clock = manualClock(START);
  const lifecycle = controllableLifecycle();
  const http = scriptedHttp(answer);
  // The draw is read at each call, so a test can still change it after setUp, as long as the
  // answer has not been applied yet.
  const random = { draw: 0.5, next: () => random.draw };
  // The starting interval of 120,000 ms is the value the cases expect wherever an answer leaves
  // the interval alone.
  const manager = { interval: 120_000 };
  // Only the host of the configured address may be used.
  const model = new AdReporterModel('https://reports.invalid:8443/base/?x=1', TOKEN, SIGNING_KEY, enabled);
  // The constructor sends the first ping before it returns, but its answer is applied only after
  // an await. That is why the splash listener added below still receives the delay of the first
  // answer.
  const reporter = new AdReporter(manager, model, {
    http: http.http,
    lifecycle: lifecycle.lifecycle,
    clock: clock.clock,
    log: recordingLog(timeline),
    random,
  });
  const splashDelays: number[] = [];
  reporter.onSplashDelay((delay) => splashDelays.push(delay));
  const paths = (path: string) => http.requests.filter((request) => request.url.pathname === path);
  return { reporter, manager, timeline, clock, lifecycle, http, random, splashDelays, paths };
}

/**
 * Keeps the parameters in the order they were sent, so a comparison also fails when their order
 * changes.
 */
const pingQuery = (url: URL) => [...url.searchParams].map(([key, value]) => `${key}=${value}`).join(' ');

describe('AdReporter pings', () => {
  it('pings at once with l=1, after a background with f=1, and from the timer with neither', async () => {
    const { timeline, clock, lifecycle, http } = setUp();
    await settle();
    const first = http.requests[0]!;
    expect(first.url.href).toBe(`https://reports.invalid/v3/ping/?_v=3&a=${TOKEN}&l=1&f=0&_cb=${String(START)}`);
    expect(first.options).toEqual({ timeoutMs: 10_000, maxBytes: 65_536 });
    // The address is printed before the request goes out, and the parsed answer is printed before
    // it is applied.
    expect(timeline.slice(0, 2)).toEqual([`print: Ping url -> ${first.url.href}`, 'print: {}']);

    clock.advance(PING_INTERVAL_MS);
    await settle();
    lifecycle.change('background');
    clock.advance(60_000);
    lifecycle.change('active');
    await settle();
    clock.advance(PING_INTERVAL_MS);
    await settle();

    // Four pings in order: the first run, the timer, the return after 60 seconds in the
    // background, and the timer again. Both flags are cleared when a ping is built, so l=1 appears
    // only in the first and f=1 only in the third. The return restarts the timer, hence the last
    // stamp is a full interval after the third.
    expect(http.requests.map((request) => pingQuery(request.url))).toEqual([
      `_v=3 a=${TOKEN} l=1 f=0 _cb=${String(START)}`,
      `_v=3 a=${TOKEN} l=0 f=0 _cb=${String(START + PING_INTERVAL_MS)}`,
      `_v=3 a=${TOKEN} l=0 f=1 _cb=${String(START + PING_INTERVAL_MS + 60_000)}`,
      `_v=3 a=${TOKEN} l=0 f=0 _cb=${String(START + 2 * PING_INTERVAL_MS + 60_000)}`,
    ]);
  });

  // At 70,000 characters this exceeds the 65,536-byte limit, while the body around it stays valid
  // JSON, so only its size can cause the failure.
  const padding = 'x'.repeat(70_000);
  // Each case gives an answer, the state expected afterwards and, for a failed ping, a pattern for
  // the printed error. Keys are applied in a fixed order, so a wrong type keeps what came before
  // it: a bad interstitialDelay leaves isEnabled false but the interval at 120,000 and no splash
  // delay. With the draw at 0.5, the pair 1000 and 3000 gives 1000 + floor(0.5 × 2001) = 2000, and
  // 0 and 10 gives 5.
  it.each<[string, ScriptedAnswer, { isEnabled: boolean; interval: number; splash: number[]; failure?: RegExp }]>([
    ['isEnabled alone', ok('{"isEnabled":false}'), { isEnabled: false, interval: 120_000, splash: [] }],
    ['interstitialDelay alone', ok('{"interstitialDelay":0}'), { isEnabled: true, interval: 0, splash: [] }],
    [
      'the splash pair',
      ok('{"splashDelayMin":1000,"splashDelayMax":3000}'),
      { isEnabled: true, interval: 120_000, splash: [2000] },
    ],
    ['splashDelayMin alone', ok('{"splashDelayMin":1000}'), { isEnabled: true, interval: 120_000, splash: [] }],
    ['splashDelayMax alone', ok('{"splashDelayMax":3000}'), { isEnabled: true, interval: 120_000, splash: [] }],
    [
      'every key',
      ok('{"isEnabled":false,"interstitialDelay":5000,"splashDelayMin":0,"splashDelayMax":10,"other":[1]}'),
      { isEnabled: false, interval: 5000, splash: [5] },
    ],
    [
      'null values',
      ok('{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":3000}'),
      { isEnabled: true, interval: 120_000, splash: [] },
    ],
    [
      'a wrong isEnabled',
      ok('{"isEnabled":"false","interstitialDelay":0}'),
      { isEnabled: true, interval: 120_000, splash: [], failure: /"isEnabled" has the wrong type/ },
    ],
    [
      'a wrong interstitialDelay',
      ok('{"isEnabled":false,"interstitialDelay":"60000","splashDelayMin":1,"splashDelayMax":2}'),
      { isEnabled: false, interval: 120_000, splash: [], failure: /"interstitialDelay" has the wrong type/ },
    ],
    [
      'a fractional interstitialDelay',
      ok('{"isEnabled":false,"interstitialDelay":1.5}'),
      { isEnabled: false, interval: 120_000, splash: [], failure: /"interstitialDelay" has the wrong type/ },
    ],
    [
      'a wrong splashDelayMin',
      ok('{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":"1","splashDelayMax":2}'),
      { isEnabled: false, interval: 0, splash: [], failure: /"splashDelayMin" has the wrong type/ },
    ],
    [
      'a wrong splashDelayMax',
      ok('{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":1,"splashDelayMax":true}'),
      { isEnabled: false, interval: 0, splash: [], failure: /"splashDelayMax" has the wrong type/ },
    ],
    [
      'malformed JSON',
      ok('{"isEnabled":false'),
      { isEnabled: true, interval: 120_000, splash: [], failure: /SyntaxError/ },
    ],
    ['a JSON array', ok('[false]'), { isEnabled: true, interval: 120_000, splash: [], failure: /not a JSON object/ }],
    ['JSON null', ok('null'), { isEnabled: true, interval: 120_000, splash: [], failure: /not a JSON object/ }],
    [
      'HTTP 404',
      { status: 404, body: '{"isEnabled":false}' },
      { isEnabled: true, interval: 120_000, splash: [], failure: /HTTP 404/ },
    ],
    [
      'HTTP 503',
      { status: 503, body: '{"isEnabled":false}' },
      { isEnabled: true, interval: 120_000, splash: [], failure: /HTTP 503/ },
    ],
    [
      'a time-out',
      new NetworkTimeoutError('No answer within 10000 ms'),
      { isEnabled: true, interval: 120_000, splash: [], failure: /NetworkTimeoutError/ },
    ],
    [
      'a body that is not UTF-8',
      new TypeError('The encoded data was not valid for encoding utf-8'),
      { isEnabled: true, interval: 120_000, splash: [], failure: /not valid for encoding utf-8/ },
    ],
    [
      'an oversized body',
      ok(`{"isEnabled":false,"padding":"${padding}"}`),
      { isEnabled: true, interval: 120_000, splash: [], failure: /ResponseTooLargeError/ },
    ],
  ])('applies an answer with %s', async (_case, answer, expected) => {
    const { reporter, manager, timeline, clock, splashDelays } = setUp({ answer: () => answer });
    await settle();
    expect({ isEnabled: reporter.isEnabled, interval: manager.interval, splash: splashDelays }).toEqual({
      isEnabled: expected.isEnabled,
      interval: expected.interval,
      splash: expected.splash,
    });
    const failures = timeline.filter((line) => line.startsWith('print: Ping failed: '));
    if (expected.failure === undefined) expect(failures).toEqual([]);
    else expect(failures).toEqual([expect.stringMatching(expected.failure)]);
    // Whatever the answer, exactly one timer is left: a failed ping is caught and printed, and the
    // next one is still armed.
    expect(clock.pending).toEqual([PING_INTERVAL_MS]);
  });

  // These values have the right type but are out of bounds, so they are corrected or ignored with
  // a printed note. The number 1e21 counts as an integer and is held to 86,400,000 ms; exactly one
  // day passes without a note.
  it.each<[string, string, { interval: number; splash: number[]; printed: RegExp[] }]>([
    [
      'a negative delay',
      '{"interstitialDelay":-5000}',
      { interval: 0, splash: [], printed: [/-5000 is out of range, 0 /] },
    ],
    [
      'a delay above a day',
      '{"interstitialDelay":1e21}',
      { interval: MAX_INTERSTITIAL_DELAY_MS, splash: [], printed: [/1e\+21 is out of range, 86400000 /] },
    ],
    [
      'a delay of a day',
      '{"interstitialDelay":86400000}',
      { interval: MAX_INTERSTITIAL_DELAY_MS, splash: [], printed: [] },
    ],
    [
      'a splash pair with min above max',
      '{"interstitialDelay":0,"splashDelayMin":3000,"splashDelayMax":1000}',
      { interval: 0, splash: [], printed: [/"splashDelayMin" 3000 is above "splashDelayMax" 1000/] },
    ],
    [
      'a splash pair with min equal to max',
      '{"splashDelayMin":2000,"splashDelayMax":2000}',
      { interval: 120_000, splash: [2000], printed: [] },
    ],
  ])('takes %s within bounds and prints what it set aside', async (_case, body, expected) => {
    const { manager, timeline, splashDelays } = setUp({ answer: () => ok(body) });
    await settle();
    expect({ interval: manager.interval, splash: splashDelays }).toEqual({
      interval: expected.interval,
      splash: expected.splash,
    });
    expect(timeline.filter((line) => line.startsWith('print: Ping answer: '))).toEqual(
      expected.printed.map((pattern) => expect.stringMatching(pattern)),
    );
    // Setting a value aside is not a failure: the ping completes, and an interstitialDelay applied
    // before a bad splash pair stays in force.
    expect(timeline.filter((line) => line.startsWith('print: Ping failed: '))).toEqual([]);
  });

  // A failed ping resets nothing, and an answer changes only the keys it contains. The last answer
  // therefore turns isEnabled back on while the interval stays 0.
  it('keeps the remote settings of one answer until another changes them', async () => {
    const { reporter, manager, clock, http } = setUp({ answer: () => ok('{"isEnabled":false,"interstitialDelay":0}') });
    await settle();
    http.answerWith(() => new NetworkTimeoutError('No answer within 10000 ms'));
    clock.advance(PING_INTERVAL_MS);
    await settle();
    expect([reporter.isEnabled, manager.interval]).toEqual([false, 0]);

    http.answerWith(() => ok('{"isEnabled":true}'));
    clock.advance(PING_INTERVAL_MS);
    await settle();
    expect([reporter.isEnabled, manager.interval]).toEqual([true, 0]);
  });

  // The range counts max - min + 1 values. From 10 to 20 that is 11, so a draw of 0.999999 gives
  // 10 + floor(10.999989) = 20, and equal ends leave a single possible value.
  it.each([
    [0, 10, 20, 10],
    [0.999_999, 10, 20, 20],
    [0.5, 7, 7, 7],
  ])('draws the splash delay with both ends included (draw %d from %d to %d is %d)', async (draw, min, max, delay) => {
    const { random, splashDelays } = setUp({
      answer: () => ok(`{"splashDelayMin":${String(min)},"splashDelayMax":${String(max)}}`),
    });
    random.draw = draw;
    await settle();
    expect(splashDelays).toEqual([delay]);
  });
});

describe('AdReporter ping cycle', () => {
  it('stops in the background and pings once on return', async () => {
    const { clock, lifecycle, http } = setUp();
    await settle();
    lifecycle.change('background');
    // Going to the background cancels the timer itself, so the three intervals that pass next send
    // nothing.
    expect(clock.pending).toEqual([]);
    clock.advance(3 * PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(1);

    lifecycle.change('active');
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(clock.pending).toEqual([PING_INTERVAL_MS]);
  });

  // An inactive state neither cancels the timer nor marks a pause, so the first timer is still
  // running when the app becomes active and pings again. Arming must replace it: otherwise the
  // last advance would fire both timers and bring four requests instead of three.
  it('leaves one cycle after a resume that followed no pause', async () => {
    const { clock, lifecycle, http } = setUp();
    await settle();
    lifecycle.change('inactive');
    clock.advance(1000);
    lifecycle.change('active');
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(clock.pending).toEqual([PING_INTERVAL_MS]);

    clock.advance(PING_INTERVAL_MS);
    await settle();
    expect(http.requests).toHaveLength(3);
  });

  it('does not restart the cycle from a ping that was on its way when the app went to the background', async () => {
    // Assigned when the first ping asks for its answer, which happens while setUp builds the
    // reporter, so the test can call it without settling first.
    let answer!: (response: HttpResponse) => void;
    const { clock, lifecycle, http } = setUp({
      answer: () =>
        new Promise<HttpResponse>((resolve) => {
          answer = resolve;
        }),
    });
    // The ping has cleared the pause mark before its request, and this change sets it again while
    // the answer is outstanding. When the ping finishes it sees the mark and arms no timer.
    lifecycle.change('background');
    answer(ok('{"isEnabled":false}'));
    await settle();
    expect(clock.pending).toEqual([]);
    clock.advance(3 * PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(1);
  });
});

// The constructor returns before it subscribes or pings, and reportImpression returns at once.
// Interstitials stay allowed because isEnabled starts as true and no answer can change it.
describe('AdReporter with reporting disabled', () => {
  it('sends nothing, ignores the lifecycle and allows interstitials', async () => {
    const { reporter, clock, lifecycle, http } = setUp({ enabled: false });
    lifecycle.change('background');
    lifecycle.change('active');
    await reporter.reportImpression('applovin');
    clock.advance(3 * PING_INTERVAL_MS);
    await settle();
    expect(http.requests).toEqual([]);
    expect(lifecycle.subscriptions).toBe(0);
    expect(reporter.isEnabled).toBe(true);
  });
});

describe('AdReporter impressions', () => {
  it('reports a signed impression and never shows the signing key', async () => {
    const { reporter, timeline, paths } = setUp();
    // The clock has not moved, so the time in the address, which is also part of the signed input,
    // is START. A different time or network would change the signature.
    await reporter.reportImpression('unity');
    // The signature was worked out with another HMAC implementation.
    const url = `https://reports.invalid/v3/event/?_v=3&a=${TOKEN}&n=unity&e=i&t=${String(START)}&_s=3cvz4gv4Dc1zEiFRt_K6OH9_Ux0`;
    expect(paths('/v3/event/').map((request) => request.url.href)).toEqual([url]);
    expect(timeline).toContain(`print: Report url -> ${url}`);
    // Joins every printed line, the ping's included, so the key would be found wherever it was
    // logged.
    expect(timeline.join('\n')).not.toContain(SIGNING_KEY);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a network failure', new TypeError('Network request failed')],
    ['HTTP 500', { status: 500, body: '' }],
  ])('prints %s and does not retry', async (_case, answer) => {
    const { reporter, timeline, clock, http, paths } = setUp();
    await settle();
    // Switched only after settling, so the first ping has already received its normal answer and
    // the failure meets the impression report.
    http.answerWith(() => answer);
    await expect(reporter.reportImpression('facebook')).resolves.toBeUndefined();
    // Gives a timed retry the chance to show itself. Pings that run meanwhile use another path and
    // another log prefix, so they do not disturb the two counts below.
    clock.advance(3 * PING_INTERVAL_MS);
    await settle();
    expect(paths('/v3/event/')).toHaveLength(1);
    expect(timeline.filter((line) => line.startsWith('print: Impression report failed: '))).toHaveLength(1);
  });
});

// The static instance is replaced by each constructor call, so it refers to the reporter built
// last, not to one from an earlier test.
it('becomes the reporter of the run', () => {
  const { reporter } = setUp();
  expect(AdReporter.instance).toBe(reporter);
});
