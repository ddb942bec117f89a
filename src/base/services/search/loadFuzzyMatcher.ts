import { splitLoader } from '../../../toolkit/split/splitLoader';

/** The approximate matcher (`FuzzyMatcher`), in a bundle of its own: only a search needs it. */
export const fuzzyMatcher = splitLoader(async () => (await import('./FuzzyMatcher')).FuzzyMatcher);
