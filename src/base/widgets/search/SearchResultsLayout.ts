/**
 * Where the results panel is shown: an ordinary screen, or the dashboard's scroll view under its
 * header, which scrolls the panel with it; `visibleHeight` is how much of it shows under the header.
 */
export type SearchResultsLayout =
  { readonly kind: 'frame' } | { readonly kind: 'dashboard'; readonly visibleHeight: number };
