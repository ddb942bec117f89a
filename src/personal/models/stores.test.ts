/*
 * Exercises the two persisted lists, favourites and applied wallpapers, over an in-memory string
 * store. Restarts are imitated by building a second cubit over the same store, and damaged data by
 * seeding the store with raw text before a cubit loads it. Both lists are filtered through one
 * shared photo index, so an entry survives only if its path belongs to a gallery there. Each read
 * waits for loaded() first, because loading is asynchronous.
 */
import { manualClock } from '../../../test/fakes/manualClock';
import { memoryStringStore } from '../../../test/fakes/memoryStringStore';
import { recordingLog } from '../../../test/fakes/fakePlatform';
import { testGallery } from '../../../test/fakes/testGalleries';
import { WallpaperLocation } from '../../gallery/models/WallpaperLocation';
import { createTypedPreferences } from '../../platform/preferences';
import { AppliedWallpaper } from './AppliedWallpaper';
import { FAVOURITES_KEY, FavouritesCubit } from './FavouritesCubit';
import { PhotoIndex } from './PhotoIndex';
import { RECENTLY_APPLIED_KEY, RecentlyAppliedCubit } from './RecentlyAppliedCubit';

/**
 * The only photos that exist for these tests: three roses and two tulips. Any other path, such as
 * gone/01.jpg, counts as a photo no gallery has.
 */
const index = new PhotoIndex([testGallery('roses', 3), testGallery('tulips', 2)]);

/**
 * Hands out the raw store besides the preferences, so that a test can put new preferences over the
 * same items later.
 */
function storage(items: Record<string, string> = {}) {
  const store = memoryStringStore(items);
  return { store, preferences: createTypedPreferences(store), log: recordingLog([]) };
}

async function favouritesOver(items: Record<string, string>) {
  const favourites = new FavouritesCubit(storage(items), index);
  await favourites.loaded();
  return favourites.images;
}

/**
 * The clock is needed only to build the cubit; nothing is recorded here, so the times in the
 * entries come from the stored items.
 */
async function historyOver(items: Record<string, string>) {
  const history = new RecentlyAppliedCubit({ ...storage(items), clock: manualClock().clock }, index);
  await history.loaded();
  return history.entries;
}

describe('FavouritesCubit', () => {
  it('keeps favourites newest first across a restart, and a second tap removes one', async () => {
    const { store, preferences, log } = storage();
    const first = new FavouritesCubit({ preferences, log }, index);
    await first.toggle('roses/01.jpg');
    await first.toggle('tulips/02.jpg');
    await first.toggle('roses/03.jpg');
    // The second tap on a photo that is already in the list takes it out and leaves the order of
    // the others: 03, then 01.
    await first.toggle('tulips/02.jpg');
    expect(first.isFavourite('tulips/02.jpg')).toBe(false);

    // New preferences and a new cubit share nothing with the first pair but the store, so what
    // they show must have been written there.
    const again = new FavouritesCubit({ preferences: createTypedPreferences(store), log }, index);
    await again.loaded();
    expect(again.images).toEqual(['roses/03.jpg', 'roses/01.jpg']);
  });

  // Each raw item as the string store holds it: the preferences keep every value as JSON.
  it.each([
    ['no JSON at all', 'garbage'],
    ['a list where a text belongs', '["roses/01.jpg"]'],
    ['a text that is no JSON', JSON.stringify('[roses/01.jpg')],
    ['a text of a number', JSON.stringify('12')],
    ['a text of an object', JSON.stringify('{"roses/01.jpg":true}')],
  ])('reads a stored value that is %s as none', async (_, raw) => {
    // The first two rows break the outer JSON layer or its type; the others pass it and fail on
    // the inner text, which is either no JSON or no list.
    expect(await favouritesOver({ [FAVOURITES_KEY]: raw })).toEqual([]);
  });

  it('drops entries that are not paths, photos no gallery has any more, and repeats', async () => {
    // Encoded twice, here and on the next line: once as the list's own text and once as the
    // preferences' string value. Of the repeated roses/02.jpg the first place is kept.
    const stored = JSON.stringify(['roses/02.jpg', 7, null, 'gone/01.jpg', 'tulips/01.jpg', 'roses/02.jpg']);
    expect(await favouritesOver({ [FAVOURITES_KEY]: JSON.stringify(stored) })).toEqual([
      'roses/02.jpg',
      'tulips/01.jpg',
    ]);
  });
});

describe('RecentlyAppliedCubit', () => {
  it('records every set newest first with where and when, across a restart', async () => {
    const { store, preferences, log } = storage();
    const time = manualClock(1_000);
    const history = new RecentlyAppliedCubit({ preferences, log, clock: time.clock }, index);
    await history.record('roses/01.jpg', WallpaperLocation.lockScreen);
    // Moves the time from 1,000 to 61,000, so the two entries for the same photo differ in both
    // place and time; a repeat is a new entry, not an update.
    time.advance(60_000);
    await history.record('roses/01.jpg', WallpaperLocation.both);

    const again = new RecentlyAppliedCubit(
      { preferences: createTypedPreferences(store), log, clock: time.clock },
      index,
    );
    await again.loaded();
    expect(again.entries).toEqual([
      new AppliedWallpaper('roses/01.jpg', WallpaperLocation.both, 61_000),
      new AppliedWallpaper('roses/01.jpg', WallpaperLocation.lockScreen, 1_000),
    ]);
  });

  it('keeps the latest 30 and drops the oldest', async () => {
    const { preferences, log } = storage();
    const time = manualClock(0);
    const history = new RecentlyAppliedCubit({ preferences, log, clock: time.clock }, index);
    for (let i = 0; i < 32; i++) {
      // Advancing before each record gives the entries the times 1 to 32, so the 30 kept run from
      // 32 down to 3.
      time.advance(1);
      await history.record('roses/02.jpg', WallpaperLocation.homeScreen);
    }
    expect(history.entries.map((entry) => entry.at)).toEqual(Array.from({ length: 30 }, (_, i) => 32 - i));
  });

  it.each([
    ['no JSON', '['],
    ['an object', '{"image":"roses/01.jpg"}'],
    ['a list of texts', '["roses/01.jpg"]'],
  ])('reads a stored value that is %s as empty', async (_, stored) => {
    // The rows hold the inner text, so a single encoding here adds the preferences' layer.
    expect(await historyOver({ [RECENTLY_APPLIED_KEY]: JSON.stringify(stored) })).toEqual([]);
  });

  it('drops entries of another shape and of photos no gallery has, and keeps the others', async () => {
    const entry = (image: unknown, location: unknown, at: unknown) => ({ image, location, at });
    // Three entries must go, each for its own reason: an unknown location, a time that is text
    // instead of a number, and a photo outside the index.
    const stored = [
      entry('roses/01.jpg', 'lockScreen', 5),
      entry('roses/02.jpg', 'sideways', 4),
      entry('roses/03.jpg', 'both', '3'),
      entry('gone/01.jpg', 'both', 2),
      entry('tulips/01.jpg', 'homeScreen', 1),
    ];
    expect(await historyOver({ [RECENTLY_APPLIED_KEY]: JSON.stringify(JSON.stringify(stored)) })).toEqual([
      new AppliedWallpaper('roses/01.jpg', WallpaperLocation.lockScreen, 5),
      new AppliedWallpaper('tulips/01.jpg', WallpaperLocation.homeScreen, 1),
    ]);
  });
});
