/** The approximate matcher (`FuzzyMatcher`), in a bundle of its own: only a search needs it. */
export async function loadFuzzyMatcher() {
  return (await import('./FuzzyMatcher')).FuzzyMatcher;
}
