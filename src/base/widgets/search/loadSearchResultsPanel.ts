import { splitComponent } from '../../../toolkit/split/splitComponent';

/** The search results panel (`SearchResultsPanel`), in a bundle of its own: only an open search shows it. */
export const searchResultsPanel = splitComponent(async () => (await import('./SearchResultsPanel')).SearchResultsPanel);
