import { ActivityScaffold } from '../../base/activities/ActivityScaffold';
import { SearchQueryCubit } from '../../base/services/search/SearchQueryCubit';
import { SearchBarBloc } from '../../base/widgets/app_bar/SearchBarBloc';
import { SearchBarBlocContext, SearchQueryCubitContext } from '../../base/widgets/app_bar/searchHolders';
import { HolderProvider } from '../../toolkit/holderBindings';
import type { DashboardModel } from '../models/DashboardModel';
import { NestedScrollViewContainer } from './NestedScrollViewContainer';

/**
 * The dashboard screen: the activity scaffold around the scrolling frame with the cards. Its
 * search bar and its search belong to the whole screen, header and cards alike.
 */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  return (
    <ActivityScaffold model={model}>
      <HolderProvider context={SearchBarBlocContext} create={() => new SearchBarBloc()}>
        <HolderProvider context={SearchQueryCubitContext} create={() => new SearchQueryCubit()}>
          <NestedScrollViewContainer model={model} />
        </HolderProvider>
      </HolderProvider>
    </ActivityScaffold>
  );
}
