/*
 * Runs searches through the repository with the real fuzzy matcher, first over the app's own
 * activity list and then over small lists built here. The results are compared as ordered titles,
 * since rank is part of the contract: hits by tags come first, then activities found by title
 * alone. The small lists pin down grouping by equal tags, removal of duplicates and the exclusion
 * of activities without tags.
 */
import { TestModel, testModelFields } from '../../../../test/fakes/testModels';
import { activityList } from '../../../app/config';
import { ActivityTagsSearchRepository } from './ActivityTagsSearchRepository';

/**
 * The repository reads nothing but `model` from an activity, so a bare object is enough.
 */
const activity = (title: string, tags: readonly string[]) => ({
  model: new TestModel(testModelFields({ route: `/${title}`, title, tags })),
});
const titlesFound = async (activities: readonly ReturnType<typeof activity>[], query: string) =>
  (await new ActivityTagsSearchRepository(activities).search(query)).map((result) => result.model.title);

describe('ActivityTagsSearchRepository', () => {
  // One missing letter in "galery" costs 1/6, about 0.17, and passes the 0.3 limit; two in "gllry"
  // cost 2/5 = 0.4 and do not.
  it.each([
    ['gallery', ['Halcyra', 'Gifs', 'Halcyra Sweet Dreams', 'Halcyra my Love', 'Halcyra Wishes', 'Halcyra Blessing']],
    ['galery', ['Halcyra', 'Gifs', 'Halcyra Sweet Dreams', 'Halcyra my Love', 'Halcyra Wishes', 'Halcyra Blessing']],
    ['gllry', []],
    ['about', []],
    ['', []],
  ])("in the app's configuration finds %j in: %j", async (query, titles) => {
    expect(await titlesFound(activityList(), query)).toEqual(titles);
  });

  // Each row: the hits the tags alone gave, then the galleries that only their titles find.
  const everyGallery = [
    'Halcyra',
    'Gifs',
    'Halcyra Sweet Dreams',
    'Halcyra my Love',
    'Halcyra Wishes',
    'Halcyra Blessing',
  ];
  // "lvoe" finds nothing because swapped letters count as two errors, 2/4 = 0.5. For "halcyra",
  // each matching title has that word as an entry of its own with score 0, so the five tie and
  // keep their list order.
  it.each([
    ['love', [], ['Halcyra my Love']],
    ['LOVE', [], ['Halcyra my Love']],
    ['lvoe', [], []],
    ['dreams', [], ['Halcyra Sweet Dreams']],
    ['bless', [], ['Halcyra Blessing']],
    ['gifs', [], ['Gifs']],
    ['my', [], ['Halcyra my Love']],
    ['wishes', [], ['Halcyra Wishes']],
    ['halcyra my love', [], ['Halcyra my Love']],
    ['halcyra', [], ['Halcyra', 'Halcyra Sweet Dreams', 'Halcyra my Love', 'Halcyra Wishes', 'Halcyra Blessing']],
    ['gallery', everyGallery, []],
    ['photo', everyGallery, []],
    ['a', everyGallery, []],
    ['35', ['Halcyra', 'Halcyra Wishes', 'Halcyra Sweet Dreams', 'Halcyra my Love'], []],
    [
      'photo gallery 37',
      ['Halcyra my Love', 'Halcyra', 'Gifs', 'Halcyra Sweet Dreams', 'Halcyra Wishes', 'Halcyra Blessing'],
      [],
    ],
    [
      'photo gallery 35 35 34 34',
      ['Halcyra', 'Halcyra Wishes', 'Gifs', 'Halcyra Sweet Dreams', 'Halcyra my Love', 'Halcyra Blessing'],
      [],
    ],
    ['01', [], []],
    ['about', [], []],
  ])('by tags and then by titles finds %j: %j, then %j', async (query, byTags, byTitleOnly) => {
    expect(await titlesFound(activityList(), query)).toEqual([...byTags, ...byTitleOnly]);
  });

  it('puts title hits after every tag hit, lists a model found both ways once, and never finds one without tags', async () => {
    const activities = [
      activity('Rose garden', []),
      activity('Roses', ['tulip', 'garden', 'rose']),
      activity('Tulips', ['tulip', 'garden']),
      activity('Wild Roses', ['meadow']),
    ];
    // The title "Tulips" matches too, but its model is already in the result set and keeps the
    // place its tags gave it.
    expect(await titlesFound(activities, 'tulip')).toEqual(['Roses', 'Tulips']);
    // In the key "tulip garden rose" the query has one error at position 13: 1/5 + 0.13 = 0.33,
    // just over the limit. Both hits therefore come from title words, and "Rose garden" stays out
    // because it has no tags.
    expect(await titlesFound(activities, 'roses')).toEqual(['Roses', 'Wild Roses']);
  });

  it('finds models of the same tags together, in order, each once, and never one without tags', async () => {
    const activities = [
      activity('Untagged', []),
      activity('Roses', ['rose', 'garden']),
      activity('Tulips', ['tulip', 'garden']),
      activity('More roses', ['rose', 'garden']),
      activity('Garden', ['garden']),
    ];
    // "garden" equals one key (0), starts at 5 in "rose garden" (0.05) and at 6 in "tulip garden"
    // (0.06). The two models sharing a key come out side by side, although "Tulips" stands between
    // them in the list.
    expect(await titlesFound(activities, 'garden')).toEqual(['Garden', 'Roses', 'More roses', 'Tulips']);
    expect(await titlesFound(activities, 'rose garden')).toEqual(['Roses', 'More roses']);
  });

  it('finds a model whose tags begin or end with white space', async () => {
    // The joined key is " rose garden ", which the matcher trims before comparing; the model is
    // still found because a match refers to its key by position.
    expect(await titlesFound([activity('Spaced', [' rose', 'garden '])], 'rose garden')).toEqual(['Spaced']);
  });
});
