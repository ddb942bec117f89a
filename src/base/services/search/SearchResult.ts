import type { BaseActivityModel } from '../../models/BaseActivityModel';

/** One hit of a search: the activity found, whose title the row shows and whose route it opens. */
export class SearchResult {
  constructor(readonly model: BaseActivityModel) {}
}
