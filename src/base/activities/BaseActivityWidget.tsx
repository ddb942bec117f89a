import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HolderProvider, useHolder } from '../../toolkit/holderBindings';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { AppBarHelpers } from '../helpers/AppBarHelpers';
import type { AppBarAction } from '../models/AppBarAction';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { SearchType } from '../models/SearchType';
import { SearchQueryCubit } from '../services/search/SearchQueryCubit';
import { ABOUT_ROUTE, AboutButton } from '../widgets/app_bar/AboutButton';
import { AppBarWithSearchBar } from '../widgets/app_bar/AppBarWithSearchBar';
import { SearchButton } from '../widgets/app_bar/SearchButton';
import { SearchQueryCubitContext } from '../widgets/app_bar/searchHolders';
import { ScreenFailureBoundary } from '../widgets/dialogs/ScreenFailureBoundary';
import type { FailureTexts } from '../widgets/dialogs/ScreenFailureBoundary';
import { SearchCrossFade } from '../widgets/search/SearchCrossFade';
import { ActivityScaffold } from './ActivityScaffold';
import { useSearchStep } from './useSearchStep';

const frameLayout = { kind: 'frame' } as const;

/**
 * The frame of an ordinary activity screen: the activity scaffold (theme, label, background,
 * drawer, bottom bar) around the app bar and the content, which the screen's search results
 * replace while it searches.
 */
export function BaseActivityWidget({
  model,
  failureTexts,
  children,
}: {
  model: BaseActivityModel;
  /** What the screen says when its content cannot be drawn, offline and otherwise; general texts by default. */
  failureTexts?: { readonly network: FailureTexts; readonly error: FailureTexts };
  children: ReactNode;
}) {
  const actions = useMemo(() => frameActions(model), [model]);
  return (
    <ActivityScaffold model={model}>
      <HolderProvider context={SearchQueryCubitContext} create={() => new SearchQueryCubit()}>
        <FrameAppBar model={model} actions={actions} />
        <View style={styles.fill}>
          <SearchCrossFade layout={frameLayout}>
            <ScreenFailureBoundary network={failureTexts?.network} error={failureTexts?.error}>
              {children}
            </ScreenFailureBoundary>
          </SearchCrossFade>
        </View>
      </HolderProvider>
    </ActivityScaffold>
  );
}

/** The app bar, under the activity's theme, which the scaffold provides. */
function FrameAppBar({ model, actions }: { model: BaseActivityModel; actions: readonly AppBarAction[] }) {
  const theme = useTheme();
  const onQueryChanged = useSearchStep(model, useHolder(SearchQueryCubitContext));
  return (
    <AppBarWithSearchBar
      title={model.title}
      implyLeading={model.navigationMode !== 'none'}
      elevation={AppBarHelpers.elevationFor(theme)}
      actions={actions}
      onQueryChanged={onQueryChanged}
    />
  );
}

/** Search when the activity has a search, the activity's own actions, then About except on About itself. */
function frameActions(model: BaseActivityModel): readonly AppBarAction[] {
  return [
    ...(model.searchType === SearchType.none ? [] : [new SearchButton()]),
    ...model.appBarActions,
    ...(model.route.includes(ABOUT_ROUTE) ? [] : [new AboutButton()]),
  ];
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
