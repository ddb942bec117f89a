import { TestModel, testModelFields } from '../../../../test/fakes/testModels';
import { activityList } from '../../../app/config';
import { ActivityTagsSearchRepository } from './ActivityTagsSearchRepository';

const activity = (title: string, tags: readonly string[]) => ({
  model: new TestModel(testModelFields({ route: `/${title}`, title, tags })),
});
const titlesFound = async (activities: readonly ReturnType<typeof activity>[], query: string) =>
  (await new ActivityTagsSearchRepository(activities).search(query)).map((result) => result.model.title);

describe('ActivityTagsSearchRepository', () => {
  it.each([
    ['gallery', ['Halcyra', 'Gifs', 'Halcyra Sweet Dreams', 'Halcyra my Love', 'Halcyra Wishes', 'Halcyra Blessing']],
    ['galery', ['Halcyra', 'Gifs', 'Halcyra Sweet Dreams', 'Halcyra my Love', 'Halcyra Wishes', 'Halcyra Blessing']],
    ['gllry', []],
    ['about', []],
    ['', []],
  ])("in the app's configuration finds %j in: %j", async (query, titles) => {
    expect(await titlesFound(activityList(), query)).toEqual(titles);
  });

  it('finds models of the same tags together, in order, each once, and never one without tags', async () => {
    const activities = [
      activity('Untagged', []),
      activity('Roses', ['rose', 'garden']),
      activity('Tulips', ['tulip', 'garden']),
      activity('More roses', ['rose', 'garden']),
      activity('Garden', ['garden']),
    ];
    expect(await titlesFound(activities, 'garden')).toEqual(['Garden', 'Roses', 'More roses', 'Tulips']);
    expect(await titlesFound(activities, 'rose garden')).toEqual(['Roses', 'More roses']);
  });

  it('finds a model whose tags begin or end with white space', async () => {
    expect(await titlesFound([activity('Spaced', [' rose', 'garden '])], 'rose garden')).toEqual(['Spaced']);
  });
});
