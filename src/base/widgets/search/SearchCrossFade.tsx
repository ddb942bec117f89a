import { Suspense, useState } from 'react';
import type { ReactNode } from 'react';
import { CrossFade } from '../../../toolkit/animation/CrossFade';
import { useHolder, useHolderState } from '../../../toolkit/holderBindings';
import { SplitBoundary } from '../../../toolkit/split/SplitBoundary';
import { SearchError, SearchResultsUpdated } from '../../services/search/SearchQueryState';
import type { SearchQueryState } from '../../services/search/SearchQueryState';
import { SearchQueryCubitContext } from '../app_bar/searchHolders';
import { searchResultsPanel } from './loadSearchResultsPanel';
import type { SearchResultsLayout } from './SearchResultsLayout';

const { Component: SearchResultsPanel } = searchResultsPanel;

const fadeMs = 200;

const showsResults = (state: SearchQueryState) => state instanceof SearchResultsUpdated || state instanceof SearchError;

/**
 * The screen's content, or the results panel in its place while the screen's search has hits
 * or failed, fading from one to the other. Fading back, the panel keeps showing what it showed.
 */
export function SearchCrossFade({ layout, children }: { layout: SearchResultsLayout; children: ReactNode }) {
  const state = useHolderState(useHolder(SearchQueryCubitContext));
  const [panelState, setPanelState] = useState<SearchQueryState | null>(null);
  if (showsResults(state) && state !== panelState) setPanelState(state);
  return (
    <CrossFade
      first={children}
      second={
        panelState === null ? null : (
          <SplitBoundary failed={() => null}>
            <Suspense fallback={null}>
              <SearchResultsPanel state={panelState} layout={layout} />
            </Suspense>
          </SplitBoundary>
        )
      }
      showSecond={showsResults(state)}
      durationMs={fadeMs}
    />
  );
}
