import type { SearchResult } from './SearchResult';

/** A source of hits for a query; an empty query yields none. */
export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}
