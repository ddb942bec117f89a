import { useCallback } from 'react';
import { useAppModel } from '../AppScope';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { SearchType } from '../models/SearchType';
import { ActivityTagsSearchRepository } from '../services/search/ActivityTagsSearchRepository';
import type { SearchQueryCubit } from '../services/search/SearchQueryCubit';

/**
 * The frame's query callback: on a screen that searches activity tags, every change of the
 * search text searches it over the app's activities of that moment; elsewhere it does nothing.
 */
export function useSearchStep(model: BaseActivityModel, cubit: SearchQueryCubit): (text: string) => void {
  const { activities } = useAppModel();
  const { searchType } = model;
  return useCallback(
    (text: string) => {
      if (searchType !== SearchType.activityTags) return;
      void cubit.search(text, new ActivityTagsSearchRepository(activities));
    },
    [searchType, cubit, activities],
  );
}
