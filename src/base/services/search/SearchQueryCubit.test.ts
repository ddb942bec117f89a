/*
 * Pins down which states a search cubit emits, in what order, and which hits it keeps between
 * searches. Each test drives the cubit through a fake repository that logs every query reaching
 * it, and compares the states collected by a subscriber with an exact list. Awaiting a search lets
 * it finish; holding its promise instead lets a later call or a close come in between.
 */
import { TestModel, testModelFields } from '../../../../test/fakes/testModels';
import { SearchQueryCubit } from './SearchQueryCubit';
import { SearchError, SearchQueryEmpty, SearchResultsUpdated } from './SearchQueryState';
import type { SearchQueryState } from './SearchQueryState';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';

const hit = (title: string) => new SearchResult(new TestModel(testModelFields({ title })));
const roses = [hit('Roses')];
const tulips = [hit('Tulips')];

/** Answers each query from a table, failing for "fail"; searches end when `settle` is awaited. */
function repository(): SearchRepository & { readonly queries: string[] } {
  const queries: string[] = [];
  return {
    queries,
    search: async (query) => {
      queries.push(query);
      // Yields once, so a search that is not awaited is still running when the test's next
      // statement executes.
      await Promise.resolve();
      if (query === 'fail') throw new Error('no index');
      // Hits depend on the first letter alone: "tulip" gives tulips, while "rose" and a lone space
      // both give roses.
      return query.startsWith('t') ? tulips : roses;
    },
  };
}

/**
 * The expected lists start with the first state emitted after subscribing, so a test that calls
 * this later leaves out the earlier states.
 */
function record(cubit: SearchQueryCubit): SearchQueryState[] {
  const states: SearchQueryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('SearchQueryCubit', () => {
  it('shows the previous hits as loading, then the new ones, and keeps them when the query is cleared', async () => {
    const cubit = new SearchQueryCubit();
    const states = record(cubit);
    const source = repository();
    expect(cubit.state).toEqual(new SearchQueryEmpty());

    await cubit.search('rose', source);
    await cubit.search('', source);
    // An empty query while already empty changes nothing.
    await cubit.search('', source);
    await cubit.search('tulip', source);
    // Two empty searches ran, yet one SearchQueryEmpty is expected. The loading state after it
    // carries the roses, because clearing the query leaves `lastResults` alone.
    expect(states).toEqual([
      new SearchResultsUpdated([], true),
      new SearchResultsUpdated(roses, false),
      new SearchQueryEmpty(),
      new SearchResultsUpdated(roses, true),
      new SearchResultsUpdated(tulips, false),
    ]);
    expect(cubit.lastResults).toEqual(tulips);
    expect(source.queries).toEqual(['rose', 'tulip']);
  });

  it('does not search a query ending in a space, but does search a lone space', async () => {
    const cubit = new SearchQueryCubit();
    const source = repository();
    await cubit.search('rose', source);
    const states = record(cubit);
    // Five characters ending in a space: the cubit returns before emitting or querying. The lone
    // space below has length 1, misses the two-character minimum of that check and is searched.
    await cubit.search('rose ', source);
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(new SearchResultsUpdated(roses, false));

    await cubit.search(' ', source);
    expect(source.queries).toEqual(['rose', ' ']);
    expect(states).toEqual([new SearchResultsUpdated(roses, true), new SearchResultsUpdated(roses, false)]);
  });

  it('turns a failed search into an error, keeps the last hits, and searches again on the next change', async () => {
    const cubit = new SearchQueryCubit();
    const source = repository();
    await cubit.search('rose', source);
    const states = record(cubit);
    await cubit.search('fail', source);
    expect(states).toEqual([new SearchResultsUpdated(roses, true), new SearchError()]);
    // The error state itself holds no hits; the roses survive in `lastResults`, ready for the next
    // loading state.
    expect(cubit.state.results).toEqual([]);
    expect(cubit.lastResults).toEqual(roses);

    await cubit.search('tulip', source);
    expect(cubit.state).toEqual(new SearchResultsUpdated(tulips, false));
  });

  it('drops a search that a later change overtook, so clearing the text while searching ends empty', async () => {
    const cubit = new SearchQueryCubit();
    const source = repository();
    const states = record(cubit);
    // Runs synchronously up to the repository's await, so the loading state is out before the
    // empty query raises the search counter from 1 to 2. The roses then arrive for search 1 and
    // are dropped.
    const running = cubit.search('rose', source);
    await cubit.search('', source);
    await running;
    expect(states).toEqual([new SearchResultsUpdated([], true), new SearchQueryEmpty()]);
    expect(cubit.lastResults).toEqual([]);
  });

  it('emits nothing once closed, even for a search that was running', async () => {
    const cubit = new SearchQueryCubit();
    const states = record(cubit);
    const running = cubit.search('rose', repository());
    // Closing does not change the search counter, so the running search still counts as the latest
    // and its hits are held back by the `isClosed` check alone.
    cubit.close();
    await running;
    await cubit.search('tulip', repository());
    expect(states).toEqual([new SearchResultsUpdated([], true)]);
  });
});
