import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { CrossFade } from '../../toolkit/animation/CrossFade';
import { colorToCss } from '../../toolkit/theme/Color';
import { ThemeProvider } from '../../toolkit/theme/ThemeProvider';
import { useAppModel, useServices } from '../AppScope';
import { AppBarHelpers } from '../helpers/AppBarHelpers';
import type { AppBarAction } from '../models/AppBarAction';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { SearchType } from '../models/SearchType';
import { ABOUT_ROUTE, AboutButton } from '../widgets/app_bar/AboutButton';
import { AppBarWithSearchBar } from '../widgets/app_bar/AppBarWithSearchBar';
import { SearchButton } from '../widgets/app_bar/SearchButton';
import { AppDrawerView } from '../widgets/drawer/AppDrawerView';
import { DrawerScaffold } from '../widgets/drawer/DrawerScaffold';
import { BottomBar } from './BottomBar';
import { useRatePromptCheck } from './useRatePromptCheck';

const searchFadeMs = 200;

/**
 * The frame of an ordinary activity screen: its theme, its label for assistive technology, the
 * background, the app bar, the drawer when the activity has one, the bottom bar, and the content.
 */
export function BaseActivityWidget({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  useRatePromptCheck();
  const appModel = useAppModel();
  const { assetBundle } = useServices().platform;
  const theme = model.theme ?? appModel.theme;
  const drawer = model.navigationMode === 'drawer' ? appModel.drawer : null;
  const background = model.backgroundImage === null ? null : assetBundle.imageSource(model.backgroundImage);
  const actions = useMemo(() => frameActions(model), [model]);

  return (
    <ThemeProvider theme={theme}>
      <View
        role="region"
        aria-label={model.screenLabel}
        style={[styles.fill, { backgroundColor: colorToCss(theme.scaffoldBackgroundColor) }]}
      >
        {/* expo-image: a plain image in the browser takes the picture's own size and makes the page scroll. */}
        {background === null ? null : (
          <Image source={background} contentFit="cover" style={StyleSheet.absoluteFill} draggable={false} />
        )}
        <DrawerScaffold drawer={drawer === null ? null : <AppDrawerView drawer={drawer} />}>
          <AppBarWithSearchBar
            title={model.title}
            implyLeading={model.navigationMode !== 'none'}
            elevation={AppBarHelpers.elevationFor(theme)}
            actions={actions}
          />
          <View style={styles.fill}>
            {/* The search results take the second place once the search bar is part of the app. */}
            <CrossFade first={children} second={null} showSecond={false} durationMs={searchFadeMs} />
          </View>
          <BottomBar model={model} />
        </DrawerScaffold>
      </View>
    </ThemeProvider>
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

// The search bar that this opens is not part of the app yet; no activity offers search so far.
function openSearchBar(): void {}

const styles = StyleSheet.create({ fill: { flex: 1 } });
