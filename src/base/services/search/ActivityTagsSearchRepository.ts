import type { BaseActivity } from '../../activities/BaseActivity';
import type { BaseActivityModel } from '../../models/BaseActivityModel';
import { fuzzyMatcher } from './loadFuzzyMatcher';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';
import { TAG_SEARCH_OPTIONS } from './tagSearchOptions';

/**
 * Finds activities by their tags: each model's tags, joined by spaces, form its key; models with
 * the same key share it. Then, after every tag hit and in their own rank order, the tagged
 * activities found by their title, whole or by one of its words, that the tags did not find. It
 * holds the activity list of one query and nothing between queries.
 */
export class ActivityTagsSearchRepository implements SearchRepository {
  constructor(readonly activities: readonly Pick<BaseActivity, 'model'>[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    // A Map keeps its keys in the order they were first met.
    const modelsByKey = new Map<string, BaseActivityModel[]>();
    for (const { model } of this.activities) {
      if (model.tags.length === 0) continue;
      const key = model.tags.join(' ');
      const models = modelsByKey.get(key);
      if (models === undefined) modelsByKey.set(key, [model]);
      else models.push(model);
    }
    const groups = [...modelsByKey.values()];
    if (groups.length === 0) return [];

    const FuzzyMatcher = await fuzzyMatcher.load();
    const found = new Set<BaseActivityModel>();
    // A match names its key by position: the matched text is trimmed, so it may differ from the key.
    for (const { refIndex } of new FuzzyMatcher([...modelsByKey.keys()], TAG_SEARCH_OPTIONS).search(query)) {
      for (const model of groups[refIndex] ?? []) found.add(model);
    }
    // Titles come after the tags, so a query keeps every hit it had by tags, in the same places.
    const titled = groups.flat().flatMap((model) => titleTexts(model.title).map((text) => ({ model, text })));
    const byTitle = new FuzzyMatcher(
      titled.map(({ text }) => text),
      TAG_SEARCH_OPTIONS,
    ).search(query);
    for (const { refIndex } of byTitle) {
      const entry = titled[refIndex];
      if (entry !== undefined) found.add(entry.model);
    }
    return [...found].map((model) => new SearchResult(model));
  }
}

/** A title as a whole and each of its words. */
function titleTexts(title: string): string[] {
  const words = title.split(/\s+/).filter((word) => word !== '');
  return words.length > 1 ? [title, ...words] : words;
}
