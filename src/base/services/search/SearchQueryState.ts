import type { SearchResult } from './SearchResult';

/** What a screen's search shows: the hits in rank order, and whether a newer search is running. */
export abstract class SearchQueryState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {}
}

/** No query: the screen shows its own content. */
export class SearchQueryEmpty extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

/** The hits of a query; while loading, those of the previous completed search. */
export class SearchResultsUpdated extends SearchQueryState {}

/** The search failed. */
export class SearchError extends SearchQueryState {
  constructor() {
    super([], false);
  }
}
