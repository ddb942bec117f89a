import { useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppModel } from '../../base/AppScope';
import { AppBarHelpers } from '../../base/helpers/AppBarHelpers';
import type { AppBarAction } from '../../base/models/AppBarAction';
import { SearchType } from '../../base/models/SearchType';
import { useSearchStep } from '../../base/activities/useSearchStep';
import { AboutButton } from '../../base/widgets/app_bar/AboutButton';
import { SearchButton } from '../../base/widgets/app_bar/SearchButton';
import { SearchQueryCubitContext } from '../../base/widgets/app_bar/searchHolders';
import { personalActivities } from '../../personal/PersonalActivity';
import { personalMenuActions } from '../../personal/widgets/personalMenuActions';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { TOOLBAR_HEIGHT } from '../../base/widgets/app_bar/ToolbarRow';
import { SharePlayStoreButton } from '../../base/widgets/app_bar/SharePlayStoreButton';
import { SearchCrossFade } from '../../base/widgets/search/SearchCrossFade';
import { useHolder } from '../../toolkit/holderBindings';
import type { DashboardModel } from '../models/DashboardModel';
import { DashboardScrollView } from './DashboardScrollView';
import { DecoratedFlexibleSpaceBar } from './DecoratedFlexibleSpaceBar';
import { SliverAppBarWithSearchBar } from './SliverAppBarWithSearchBar';
import { SliverDashboardStaggeredGrid } from './SliverDashboardStaggeredGrid';

// The header starts a hundredth of a point down the scrolled content: the dashboard's layout is
// defined that way, and nothing can see it.
const headerTop = 0.01;

/**
 * The dashboard's scrolling frame: a header that scrolls away above the cards, with the title
 * and the dashboard's actions and its search bar, over the cards or the search results in their place.
 */
export function NestedScrollViewContainer({ model }: { model: DashboardModel }) {
  const theme = useTheme();
  const appModel = useAppModel();
  const widgets = model.getWidgets(appModel);
  const insets = useSafeAreaInsets();
  const actions = useMemo(() => dashboardActions(model), [model]);
  // The user's own screens are in the menu, so the three actions keep their icons.
  const menuActions = useMemo(() => personalMenuActions(personalActivities(appModel)), [appModel]);
  const scrollOffset = useRef(new Animated.Value(0)).current;
  const headerExtent = headerTop + insets.top + TOOLBAR_HEIGHT;
  // Content is under the header once the header has scrolled away entirely.
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const onQueryChanged = useSearchStep(model, useHolder(SearchQueryCubitContext));

  return (
    <DashboardScrollView
      header={
        <SliverAppBarWithSearchBar
          title={model.title}
          implyLeading={model.navigationMode !== 'none'}
          elevation={AppBarHelpers.elevationFor(theme)}
          scrolledUnder={scrolledUnder}
          top={headerTop}
          scrollOffset={scrollOffset}
          background={<DecoratedFlexibleSpaceBar toolbarHeight={TOOLBAR_HEIGHT} />}
          actions={actions}
          menuActions={menuActions}
          onQueryChanged={onQueryChanged}
        />
      }
      headerExtent={headerExtent}
      scrollOffset={scrollOffset}
      onScrollOffset={(offset) => setScrolledUnder(offset > headerExtent)}
    >
      {(visibleHeight) => (
        <SearchCrossFade layout={{ kind: 'dashboard', visibleHeight }}>
          <SliverDashboardStaggeredGrid widgets={widgets} columnCount={model.columnCount} />
        </SearchCrossFade>
      )}
    </DashboardScrollView>
  );
}

/** Search when the dashboard has a search, its own actions, sharing the app, then About. */
function dashboardActions(model: DashboardModel): readonly AppBarAction[] {
  return [
    ...(model.searchType === SearchType.none ? [] : [new SearchButton()]),
    ...model.appBarActions,
    new SharePlayStoreButton(),
    new AboutButton(),
  ];
}
