/*
 * Runs RateApp together with the real RatePrompt and typed preferences, over an in-memory store
 * and a clock the tests move by hand. Each call of `start` stands for one launch: it builds a
 * fresh RateApp, lets the stored state load and returns handles to ask for the dialog and to
 * answer it. Passing the same store to several starts is what carries dates, counts and refusals
 * from one launch to the next. The host's callbacks write to one event list, so the tests can
 * compare what happened and in which order.
 */
import { memoryStringStore } from '../../../../test/fakes/memoryStringStore';
import { createTypedPreferences } from '../../../platform/preferences';
import type { StringStore } from '../../../platform/preferences';
import { RateAppConfig } from '../../models/RateAppConfig';
import { RateApp } from './RateApp';
import type { RateChoice } from './RateApp';

const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;
/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const FIRST_START = Date.UTC(2026, 11, 20, 9, 0);
/**
 * Both day counts are 1, so the first wait and the wait after "later" each last one DAY.
 */
const config = new RateAppConfig(1, 1, 'com.pelorith.halcyra', 'Would you rate it?');

/**
 * A zero timeout fires after the pending promise callbacks have run, so a chain of reads and
 * writes on the in-memory store is finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One start of the app on `store`, at the test's clock; the test answers each dialog. */
async function start(store: StringStore & { items: Map<string, string> }, clock: { now: number }, storeOpens = true) {
  const events: string[] = [];
  // Holds the resolver of the latest dialog. Until a test calls it, that dialog counts as open and
  // blocks another one.
  let answer: ((choice: RateChoice | undefined) => void) | undefined;
  const rateApp = new RateApp();
  rateApp.init(config, {
    preferences: createTypedPreferences(store),
    // Reads the clock object at each call, so a test that changes `clock.now` moves the time for
    // an app already started.
    now: () => clock.now,
    showDialog: (message) => {
      events.push(`dialog ${message}`);
      return new Promise((resolve) => {
        answer = resolve;
      });
    },
    openStorePage: async (storeIdentifier) => {
      if (!storeOpens) throw new Error('no store');
      events.push(`store ${storeIdentifier}`);
    },
    reportError: (error) => events.push(`error ${String(error)}`),
  });
  // Loading begins inside `init` without being awaited; without this pause, `check` would find the
  // prompt not ready and return false.
  await settle();
  return {
    rateApp,
    events,
    /** Asks as a screen does after it is built; true when that opened the dialog. */
    check: () => {
      // `showIfNeeded` reaches `showDialog` synchronously, so a dialog it opens is already in the
      // list on the next line. Only events added by this call are looked at, so an earlier dialog
      // does not count.
      const before = events.length;
      rateApp.showIfNeeded();
      return events.slice(before).some((event) => event.startsWith('dialog'));
    },
    answer: async (choice: RateChoice | undefined) => {
      answer?.(choice);
      await settle();
    },
  };
}

const stored = (store: { items: Map<string, string> }) => Object.fromEntries(store.items);

describe('RateApp', () => {
  it('stays shut through the first day, then opens once, however often it is asked', async () => {
    const store = memoryStringStore();
    const clock = { now: FIRST_START };
    const app = await start(store, clock);
    expect(stored(store)).toEqual({
      rateApp_minimumDate: String(FIRST_START + DAY),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    // The last step lands exactly on the minimum date and is still refused, because the prompt
    // opens only when the time is strictly greater. One minute more is enough.
    for (const later of [0, 12 * 60 * MINUTE, DAY]) {
      clock.now = FIRST_START + later;
      expect(app.check()).toBe(false);
    }
    clock.now = FIRST_START + DAY + MINUTE;
    expect(app.check()).toBe(true);
    // The first dialog has not been answered, so the showing flag is still set and the second
    // request is dropped.
    expect(app.check()).toBe(false);
    expect(app.events).toEqual(['dialog Would you rate it?']);
  });

  it.each([
    ['"Maybe later"', 'later'],
    ['a dismissal', undefined],
  ] as const)('after %s asks again a day from that moment, not earlier', async (_case, choice) => {
    const store = memoryStringStore();
    const clock = { now: FIRST_START };
    const app = await start(store, clock);
    // Answering on day 3 separates the two possible bases: the reminder is due on day 4, counted
    // from the answer, and not on day 2, a day after the old minimum date.
    const answeredAt = FIRST_START + 3 * DAY;
    clock.now = answeredAt;
    expect(app.check()).toBe(true);
    await app.answer(choice);
    expect(store.items.get('rateApp_minimumDate')).toBe(String(answeredAt + DAY));

    clock.now = answeredAt + DAY;
    expect(app.check()).toBe(false);
    // A new start reads the saved date back, so restarting the app does not shorten the wait.
    const next = await start(store, clock);
    expect(next.check()).toBe(false);
    clock.now = answeredAt + DAY + MINUTE;
    expect(next.check()).toBe(true);
  });

  // The last column lists the events expected after the dialog. In the third row the store page
  // fails, yet the refusal is saved all the same, because that error is caught and reported on its
  // own.
  it.each([
    ['"No thanks"', 'noThanks', true, []],
    ['"Rate", which opens the store page', 'rate', true, ['store com.pelorith.halcyra']],
    ['"Rate", also when the store does not open', 'rate', false, ['error Error: no store']],
  ] as const)('after %s never asks again, across starts', async (_case, choice, storeOpens, after) => {
    const store = memoryStringStore();
    const clock = { now: FIRST_START + 2 * DAY };
    // A minimum date already in the past lets the dialog open in this very first start.
    store.items.set('rateApp_minimumDate', String(FIRST_START + DAY));
    const app = await start(store, clock, storeOpens);
    expect(app.check()).toBe(true);
    await app.answer(choice);
    expect(app.events.slice(1)).toEqual(after);
    expect(store.items.get('rateApp_doNotOpenAgain')).toBe('true');

    // A hundred days rule out the date as the reason for staying shut; only the saved refusal is
    // left.
    clock.now += 100 * DAY;
    expect(app.check()).toBe(false);
    for (let launch = 0; launch < 3; launch++) expect((await start(store, clock)).check()).toBe(false);
  });

  it('counts every start, and the count decides nothing', async () => {
    const store = memoryStringStore();
    const clock = { now: FIRST_START };
    // The clock stands still, so only the launch count differs between the three starts.
    for (let launch = 0; launch < 3; launch++) await start(store, clock);
    expect(store.items.get('rateApp_launches')).toBe('3');
    expect(store.items.get('rateApp_minimumDate')).toBe(String(FIRST_START + DAY));
  });

  it('keeps a stored minimum date rather than a day from this start', async () => {
    // `load` computes a date only when none is stored. Here that would give day 3 (day 2 plus
    // one), while the stored day 5 has to survive.
    const store = memoryStringStore({ rateApp_minimumDate: String(FIRST_START + 5 * DAY) });
    const clock = { now: FIRST_START + 2 * DAY };
    const app = await start(store, clock);
    expect(app.check()).toBe(false);
    clock.now = FIRST_START + 5 * DAY + MINUTE;
    expect(app.check()).toBe(true);
  });

  it('reads stored values of the wrong type as absent', async () => {
    // A string, a fraction and another string stand where an integer, an integer and a boolean are
    // expected. All three fall back to their defaults, so the count becomes 0 + 1.
    const store = memoryStringStore({
      rateApp_minimumDate: '"soon"',
      rateApp_launches: '2.5',
      rateApp_doNotOpenAgain: '"yes"',
    });
    const clock = { now: FIRST_START };
    const app = await start(store, clock);
    expect(stored(store)).toEqual({
      rateApp_minimumDate: String(FIRST_START + DAY),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    clock.now = FIRST_START + DAY + MINUTE;
    expect(app.check()).toBe(true);
  });

  it('does nothing until its state has loaded, and never when the store cannot be read', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slow = memoryStringStore({ rateApp_minimumDate: String(FIRST_START) });
    const clock = { now: FIRST_START + DAY };
    // Every read waits for the gate, so `start` returns while `load` is still pending, although
    // the date itself would already allow the dialog.
    const app = await start({ ...slow, getItem: async (key) => gate.then(() => slow.getItem(key)) }, clock);
    expect(app.check()).toBe(false);
    release();
    await settle();
    expect(app.check()).toBe(true);

    // The three reads all reject, but Promise.all passes on only the first rejection, hence a
    // single error event. The ready flag stays unset, so no later time opens the dialog.
    const broken = await start({ ...memoryStringStore(), getItem: () => Promise.reject(new Error('locked')) }, clock);
    clock.now += 10 * DAY;
    expect(broken.check()).toBe(false);
    expect(broken.events).toEqual(['error Error: locked']);
  });

  it('can be set up only once', async () => {
    const { rateApp } = await start(memoryStringStore(), { now: FIRST_START });
    // The guard throws synchronously, before the second host is touched.
    expect(() =>
      rateApp.init(config, {
        preferences: createTypedPreferences(memoryStringStore()),
        now: () => FIRST_START,
        showDialog: async () => undefined,
        openStorePage: async () => {},
        reportError: () => {},
      }),
    ).toThrow('RateApp is set up already');
  });
});
