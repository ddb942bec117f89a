import type { SearchResult } from './SearchResult';

/** What a screen's search shows: the hits in rank order, and whether a newer search is running. */
export abstract class SearchQueryState {
  abstract readonly kind: 'empty' | 'resultsUpdated' | 'error';

  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {}
}

/** No query: the screen shows its own content. */
export class SearchQueryEmpty extends SearchQueryState {
  readonly kind = 'empty';

  constructor() {
    super([], false);
  }
}

/** The hits of a query; while loading, those of the previous completed search. */
export class SearchResultsUpdated extends SearchQueryState {
  readonly kind = 'resultsUpdated';
}

/** The search failed. */
export class SearchError extends SearchQueryState {
  readonly kind = 'error';

  constructor() {
    super([], false);
  }
}
