import { useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppModel } from '../../base/AppScope';
import { AppBarHelpers } from '../../base/helpers/AppBarHelpers';
import type { AppBarAction } from '../../base/models/AppBarAction';
import { AboutButton } from '../../base/widgets/app_bar/AboutButton';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { TOOLBAR_HEIGHT } from '../../base/widgets/app_bar/ToolbarRow';
import { SharePlayStoreButton } from '../../base/widgets/app_bar/SharePlayStoreButton';
import { CrossFade } from '../../toolkit/animation/CrossFade';
import type { DashboardModel } from '../models/DashboardModel';
import { DashboardScrollView } from './DashboardScrollView';
import { DecoratedFlexibleSpaceBar } from './DecoratedFlexibleSpaceBar';
import { SliverAppBarWithSearchBar } from './SliverAppBarWithSearchBar';
import { SliverDashboardStaggeredGrid } from './SliverDashboardStaggeredGrid';

const searchFadeMs = 200;
// The header starts a hundredth of a point down the scrolled content: the dashboard's layout is
// defined that way, and nothing can see it.
const headerTop = 0.01;

/**
 * The dashboard's scrolling frame: a header that scrolls away above the cards, with the title
 * and the dashboard's actions, over the cards (or, later, the search results in their place).
 */
export function NestedScrollViewContainer({ model }: { model: DashboardModel }) {
  const theme = useTheme();
  const widgets = model.getWidgets(useAppModel());
  const insets = useSafeAreaInsets();
  const actions = useMemo(() => dashboardActions(model), [model]);
  const scrollOffset = useRef(new Animated.Value(0)).current;
  const headerExtent = headerTop + insets.top + TOOLBAR_HEIGHT;
  // Content is under the header once the header has scrolled away entirely.
  const [scrolledUnder, setScrolledUnder] = useState(false);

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
        />
      }
      headerExtent={headerExtent}
      scrollOffset={scrollOffset}
      onScrollOffset={(offset) => setScrolledUnder(offset > headerExtent)}
    >
      <CrossFade
        first={<SliverDashboardStaggeredGrid widgets={widgets} columnCount={model.columnCount} />}
        second={null}
        showSecond={false}
        durationMs={searchFadeMs}
      />
    </DashboardScrollView>
  );
}

/**
 * The dashboard's own actions, sharing the app, then About. The search action goes first once
 * the search bar it opens is part of the app.
 */
function dashboardActions(model: DashboardModel): readonly AppBarAction[] {
  return [...model.appBarActions, new SharePlayStoreButton(), new AboutButton()];
}
