import type { FuzzyMatcherOptions } from './FuzzyMatcher';

/**
 * How tag keys are matched: occurrences near the start count most, and an exact one must start
 * within the first 30 characters; each typing error costs a share of the query's length.
 */
export const TAG_SEARCH_OPTIONS: FuzzyMatcherOptions = {
  location: 0,
  distance: 100,
  threshold: 0.3,
  maxPatternLength: 32,
  isCaseSensitive: false,
  tokenize: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
};
