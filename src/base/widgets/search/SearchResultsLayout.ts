/** Where the results panel is shown: an ordinary screen, or the dashboard under its header. */
export type SearchResultsLayout =
  { readonly kind: 'frame' } | { readonly kind: 'dashboard'; readonly headerExtent: number };
