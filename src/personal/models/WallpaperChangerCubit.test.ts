/*
 * Tests the wallpaper changer against fakes, with a clock that moves only when a test moves it.
 * `setUp` builds the changer with real favourites and history cubits over one in-memory store, and
 * collects the setter calls, cuts, log lines and background requests for the tests to read. A test
 * starts the changer, updates its settings, lets time go by with `pass`, and then compares those
 * records with the state.
 */
import { fakeImageCropper } from '../../../test/fakes/fakeImageCropper';
import { recordingLog } from '../../../test/fakes/fakePlatform';
import { manualClock } from '../../../test/fakes/manualClock';
import { memoryAssetBundle } from '../../../test/fakes/memoryAssetBundle';
import { memoryStringStore } from '../../../test/fakes/memoryStringStore';
import { memoryTemporaryFiles } from '../../../test/fakes/memoryTemporaryFiles';
import { recordingWallpaperSetter } from '../../../test/fakes/recordingWallpaperSetter';
import { testGallery } from '../../../test/fakes/testGalleries';
import { WallpaperLocation } from '../../gallery/models/WallpaperLocation';
import { createTypedPreferences } from '../../platform/preferences';
import type { WallpaperSetter } from '../../platform/wallpaper';
import { ALL_GALLERIES, ChangerInterval, FAVOURITES } from './ChangerSettings';
import { FavouritesCubit } from './FavouritesCubit';
import { PhotoIndex } from './PhotoIndex';
import { RecentlyAppliedCubit } from './RecentlyAppliedCubit';
import { NOTICE_BUSY, WALLPAPER_CHANGER_KEY, WallpaperChangerCubit } from './WallpaperChangerCubit';
import { WallpaperChangerReady } from './WallpaperChangerState';

const HOUR = 3_600_000;
const MINUTE = 60_000;
/**
 * Eight roses are enough to leave three to choose from once the last five are barred.
 */
const index = new PhotoIndex([testGallery('roses', 8), testGallery('tulips', 2)]);
/**
 * Promise callbacks that are waiting run before `setImmediate` fires, so a chain of fakes that
 * resolve at once has finished by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

function setUp({
  stored,
  wallpaperSetter,
  store = memoryStringStore(),
}: { stored?: unknown; wallpaperSetter?: WallpaperSetter; store?: ReturnType<typeof memoryStringStore> } = {}) {
  const time = manualClock(1_767_225_600_000);
  // Encoded twice: the inner text is the changer's own JSON, the outer one makes it a string value
  // in the store.
  if (stored !== undefined) store.items.set(WALLPAPER_CHANGER_KEY, JSON.stringify(JSON.stringify(stored)));
  const preferences = createTypedPreferences(store);
  const timeline: string[] = [];
  const log = recordingLog(timeline);
  const setter = recordingWallpaperSetter();
  const cropper = fakeImageCropper();
  const files = memoryTemporaryFiles();
  const background: string[] = [];
  let nextRandom = 0;
  const images = index.all().map(({ photo }) => photo.image);
  // Every photo needs a size here, as a change fails when the size of its picture is not known.
  const assets = memoryAssetBundle(
    Object.fromEntries(images.map((image) => [image, new Uint8Array([1, 2, 3])])),
    new Map(),
    new Map(images.map((image) => [image, { width: 1080, height: 1920 }])),
  );
  const ports = { preferences, clock: time.clock, log };
  const favourites = new FavouritesCubit(ports, index);
  const history = new RecentlyAppliedCubit(ports, index);
  const changer = new WallpaperChangerCubit(
    {
      ...ports,
      random: { next: () => (nextRandom = (nextRandom + 0.37) % 1) },
      assetBundle: assets,
      imageCropper: cropper.imageCropper,
      temporaryFiles: files.temporaryFiles,
      wallpaperSetter: wallpaperSetter ?? setter.wallpaperSetter,
      backgroundWork: {
        schedule: async (minutes) => void background.push(`every ${minutes} min`),
        cancel: async () => void background.push('cancelled'),
      },
      screenAspect: () => 9 / 16,
    },
    index,
    favourites,
    history,
  );
  /** Moves the clock on by `ms`, running the timers due on the way and what they start. */
  const pass = async (ms: number) => {
    // Goes in steps of a minute at most, because the changer sets its next timer in a promise
    // callback after the last one fired. 90,000 ms becomes a step of 60,000 and one of 30,000,
    // with the callbacks run after both.
    for (let left = ms; left > 0; left -= MINUTE) {
      time.advance(Math.min(MINUTE, left));
      await settled();
    }
  };
  // The cast holds only after `start()` has settled; until then the state is the loading one.
  const ready = () => changer.state as WallpaperChangerReady;
  return { time, pass, changer, favourites, history, setter, cropper, timeline, background, ready };
}

describe('WallpaperChangerCubit', () => {
  it('switched on every hour, changes once the hour is up: a photo cut about its centre, set and recorded', async () => {
    const { changer, pass, setter, cropper, history, background, ready, time } = setUp();
    await changer.start();
    await changer.update({
      enabled: true,
      interval: ChangerInterval.everyHour,
      location: WallpaperLocation.lockScreen,
    });
    // One request, though switch and interval changed together: 3,600,000 ms / 60,000 = 60
    // minutes.
    expect(background).toEqual(['every 60 min']);
    expect(ready().nextChangeAt).toBe(time.clock.now() + HOUR);

    await pass(HOUR - MINUTE);
    expect(setter.calls).toHaveLength(0);
    await pass(MINUTE);
    expect(setter.calls.map((call) => [call.file.name, call.location])).toEqual([['changed_wallpaper.jpg', 2]]);
    // 1080 / 1920 equals the screen's 9 / 16, so the centred cut is the whole picture.
    expect(cropper.cuts.map((cut) => cut.region)).toEqual([{ x: 0, y: 0, width: 1080, height: 1920 }]);
    expect(history.entries).toEqual([
      expect.objectContaining({ location: WallpaperLocation.lockScreen, at: time.clock.now() }),
    ]);
    expect(ready().nextChangeAt).toBe(time.clock.now() + HOUR);

    await changer.update({ enabled: false });
    // Three more periods go by, so a timer left armed would show up as a second call.
    await pass(3 * HOUR);
    expect(setter.calls).toHaveLength(1);
    expect(background).toEqual(['every 60 min', 'cancelled']);
  });

  it('never applies one of the last five while the source has more', async () => {
    const { changer, pass, history } = setUp();
    await changer.start();
    await changer.update({ enabled: true, interval: ChangerInterval.everyHour, source: '/roses' });
    await pass(12 * HOUR);
    // The history is newest first; reversed, it reads in the order of the changes. Twelve entries
    // stay below its limit of 30, so none has been dropped.
    const applied = history.entries.map((entry) => entry.image).reverse();
    expect(applied).toHaveLength(12);
    // Compares each photo with up to five before it: for `i` = 7 these are the entries 2 to 6.
    applied.forEach((image, i) => expect(applied.slice(Math.max(0, i - 5), i)).not.toContain(image));
    expect(applied.every((image) => image.startsWith('roses/'))).toBe(true);
  });

  it('changes once at start when a change is overdue, and counts the next period from then', async () => {
    // The same time `setUp` starts its clock at, so the stored change is three hours late.
    const start = 1_767_225_600_000;
    const { changer, setter, ready, time } = setUp({
      stored: {
        enabled: true,
        source: ALL_GALLERIES,
        interval: 'everySixHours',
        location: 'both',
        nextChangeAt: start - 3 * HOUR,
      },
    });
    await changer.start();
    expect(setter.calls.map((call) => call.location)).toEqual([3]);
    // Counted from now, not from the missed time, which would give only three hours from here.
    expect(ready().nextChangeAt).toBe(time.clock.now() + 6 * HOUR);
  });

  it('logs a failed change, keeps the schedule and tries again at the next period', async () => {
    let refuse = true;
    const flaky: WallpaperSetter = {
      setWallpaper: async () => {
        if (refuse) throw new Error('refused');
        return 'applied';
      },
    };
    const { changer, pass, history, timeline, ready, time } = setUp({ wallpaperSetter: flaky });
    await changer.start();
    await changer.update({ enabled: true, interval: ChangerInterval.everyHour });
    await pass(HOUR);
    expect(timeline).toContain('developer: Wallpaper change failed: Error: refused');
    expect(history.entries).toHaveLength(0);
    // The failure used up its period: the next try is a full hour away, not at the next minute's
    // check.
    expect(ready().nextChangeAt).toBe(time.clock.now() + HOUR);

    refuse = false;
    await pass(HOUR);
    expect(history.entries).toHaveLength(1);
  });

  it('meets a clock set forward with one change, and one set back with no change until a period has passed', async () => {
    const { changer, pass, setter, time } = setUp();
    await changer.start();
    await changer.update({ enabled: true, interval: ChangerInterval.everyHour });

    time.setTime(time.clock.now() + 30 * HOUR);
    // Long enough for the timer's check within a minute, too short for another period, so a second
    // call would mean missed hours were being made up.
    await pass(10 * MINUTE);
    expect(setter.calls).toHaveLength(1);

    time.setTime(time.clock.now() - 72 * HOUR);
    await pass(HOUR - MINUTE);
    expect(setter.calls).toHaveLength(1);
    // The new period starts at the first check after the clock went back, up to a minute late, so
    // two minutes are needed to be past its end.
    await pass(2 * MINUTE);
    expect(setter.calls).toHaveLength(2);
  });

  it('runs one change at a time: "Change now" during a running change is refused with a message', async () => {
    let release!: () => void;
    const calls: number[] = [];
    const slow: WallpaperSetter = {
      setWallpaper: (_, location) => {
        calls.push(location);
        // `release` is set only once the setter has been called, so a test must let the change
        // begin before calling it.
        return new Promise((resolve) => (release = () => resolve('applied')));
      },
    };
    const { changer, pass, ready, history } = setUp({ wallpaperSetter: slow });
    await changer.start();
    await changer.update({ enabled: true, interval: ChangerInterval.everyHour });
    await pass(HOUR);
    expect(ready().changing).toBe(true);

    // The outcome comes back while the first change still hangs, so the refusal doesn't wait for
    // it.
    expect(await changer.changeNow()).toBe('busy');
    expect(ready().notice).toBe(NOTICE_BUSY);
    release();
    await settled();
    expect(calls).toHaveLength(1);
    expect(history.entries).toHaveLength(1);
    expect(ready().changing).toBe(false);
  });

  it('with "Favourites" and none, says the source is empty and changes nothing; a favourite fills it', async () => {
    const { changer, favourites, setter, ready } = setUp();
    await changer.start();
    await changer.update({ source: FAVOURITES });
    expect(ready().sourceIsEmpty).toBe(true);
    expect(await changer.changeNow()).toBe('empty');
    expect(setter.calls).toHaveLength(0);

    // The changer listens to the favourites, so its state follows the toggle without a call to the
    // changer itself.
    await favourites.toggle('tulips/01.jpg');
    expect(ready().sourceIsEmpty).toBe(false);
    expect(await changer.changeNow()).toBe('applied');
  });

  it.each([
    ['no JSON', '{'],
    ['a list', []],
    [
      'an unknown interval',
      { enabled: true, source: ALL_GALLERIES, interval: 'hourly', location: 'both', nextChangeAt: 0 },
    ],
    [
      'an unknown place',
      { enabled: true, source: ALL_GALLERIES, interval: 'everyDay', location: 'wall', nextChangeAt: 0 },
    ],
    [
      'a text for the switch',
      { enabled: 'yes', source: ALL_GALLERIES, interval: 'everyDay', location: 'both', nextChangeAt: 0 },
    ],
  ])('reads stored settings of another shape (%s) as off, and changes nothing', async (_, stored) => {
    // Where a due time of 0 is stored, it is long past: had the settings been accepted, `start()`
    // would have set a wallpaper at once.
    const { changer, setter, ready, time } = setUp({ stored });
    await changer.start();
    expect(ready().settings.enabled).toBe(false);
    expect(ready().nextChangeAt).toBeNull();
    expect(time.pending).toEqual([]);
    expect(setter.calls).toHaveLength(0);
  });

  it('keeps its settings and schedule across a restart', async () => {
    const store = memoryStringStore();
    const first = setUp({ store });
    await first.changer.start();
    await first.changer.update({ enabled: true, interval: ChangerInterval.everyTwelveHours, source: '/tulips' });
    // A new changer over the same store, with its clock back at the same start. The stored change
    // is twelve hours off, so starting leaves it as it was.
    const again = setUp({ store });
    await again.changer.start();
    expect(again.ready().settings).toEqual(first.ready().settings);
    expect(again.ready().nextChangeAt).toBe(first.ready().nextChangeAt);
  });
});
