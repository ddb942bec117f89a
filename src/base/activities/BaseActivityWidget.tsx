import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CrossFade } from '../../toolkit/animation/CrossFade';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { AppBarHelpers } from '../helpers/AppBarHelpers';
import type { AppBarAction } from '../models/AppBarAction';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { SearchType } from '../models/SearchType';
import { ABOUT_ROUTE, AboutButton } from '../widgets/app_bar/AboutButton';
import { AppBarWithSearchBar } from '../widgets/app_bar/AppBarWithSearchBar';
import { SearchButton } from '../widgets/app_bar/SearchButton';
import { ActivityScaffold } from './ActivityScaffold';

const searchFadeMs = 200;

/**
 * The frame of an ordinary activity screen: the activity scaffold (theme, label, background,
 * drawer, bottom bar) around the app bar and the content.
 */
export function BaseActivityWidget({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  const actions = useMemo(() => frameActions(model), [model]);
  return (
    <ActivityScaffold model={model}>
      <FrameAppBar model={model} actions={actions} />
      <View style={styles.fill}>
        {/* The search results take the second place once the search bar is part of the app. */}
        <CrossFade first={children} second={null} showSecond={false} durationMs={searchFadeMs} />
      </View>
    </ActivityScaffold>
  );
}

/** The app bar, under the activity's theme, which the scaffold provides. */
function FrameAppBar({ model, actions }: { model: BaseActivityModel; actions: readonly AppBarAction[] }) {
  return (
    <AppBarWithSearchBar
      title={model.title}
      implyLeading={model.navigationMode !== 'none'}
      elevation={AppBarHelpers.elevationFor(useTheme())}
      actions={actions}
    />
  );
}

/** Search when the activity has a search, the activity's own actions, then About except on About itself. */
function frameActions(model: BaseActivityModel): readonly AppBarAction[] {
  return [
    ...(model.searchType === SearchType.none ? [] : [new SearchButton(openSearchBar)]),
    ...model.appBarActions,
    ...(model.route.includes(ABOUT_ROUTE) ? [] : [new AboutButton()]),
  ];
}

function openSearchBar(): void {
  // The search bar that this opens is not part of the app yet; no activity offers search so far.
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
