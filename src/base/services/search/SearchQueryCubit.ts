import { Cubit } from '../../../toolkit/Cubit';
import type { SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { SearchError, SearchQueryEmpty, SearchResultsUpdated } from './SearchQueryState';
import type { SearchQueryState } from './SearchQueryState';

/** One screen's search: the state of the query being typed and the hits of the last completed search. */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  #lastResults: readonly SearchResult[] = [];
  #latestSearch = 0;

  constructor() {
    super(new SearchQueryEmpty());
  }

  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  /**
   * Searches `query`, first showing the previous hits as loading. A query ending in a space (other
   * than a lone space) is not searched, so the hits of the words before it stay. A search that a
   * later call has overtaken delivers nothing: the last text typed decides what is shown, even
   * when the text is cleared while a search is running.
   */
  async search(query: string, repository: SearchRepository): Promise<void> {
    if (query.length >= 2 && query.endsWith(' ')) return;
    const search = ++this.#latestSearch;
    if (query === '') {
      this.emit(new SearchQueryEmpty());
      return;
    }
    this.emit(new SearchResultsUpdated(this.#lastResults, true));
    let results: readonly SearchResult[];
    try {
      results = await repository.search(query);
    } catch {
      if (search === this.#latestSearch) this.emit(new SearchError());
      return;
    }
    if (search !== this.#latestSearch || this.isClosed) return;
    this.#lastResults = results;
    this.emit(new SearchResultsUpdated(results, false));
  }
}
