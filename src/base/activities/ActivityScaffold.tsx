import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenTitle } from '../../toolkit/navigation/screenAddress';
import { CoverPicture } from '../../toolkit/picture/CoverPicture';
import { colorToCss } from '../../toolkit/theme/Color';
import { ThemeProvider } from '../../toolkit/theme/ThemeProvider';
import { useAppModel, useServices } from '../AppScope';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { DrawerScaffold } from '../widgets/drawer/DrawerScaffold';
import { appDrawerView } from '../widgets/drawer/loadAppDrawerView';
import { BottomBar } from './BottomBar';
import { useRatePromptCheck } from './useRatePromptCheck';
import { warmUpSplitBundles } from './warmUpSplitBundles';

const { Component: AppDrawerView } = appDrawerView;

/**
 * What every activity screen stands in: the rate-prompt check, the warm-up of the bundles that
 * come after the first screen, its theme, its label for assistive technology, the background
 * picture over the theme's colour, the drawer when the activity has one, and the bottom bar
 * below the screen's own content.
 */
export function ActivityScaffold({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  useRatePromptCheck();
  useScreenTitle(model.title);
  const appModel = useAppModel();
  const { platform } = useServices();
  const { assetBundle } = platform;
  useEffect(() => warmUpSplitBundles(platform.log), [platform]);
  const theme = model.theme ?? appModel.theme;
  const drawer = model.navigationMode === 'drawer' ? appModel.drawer : null;
  const { backgroundImage } = model;
  const background = backgroundImage === null ? null : assetBundle.imageSource(backgroundImage);
  const backgroundColour = backgroundImage === null ? null : assetBundle.averageColour(backgroundImage);
  return (
    <ThemeProvider theme={theme}>
      <View
        role="region"
        aria-label={model.screenLabel}
        style={[styles.fill, { backgroundColor: colorToCss(theme.scaffoldBackgroundColor) }]}
      >
        {background === null ? null : <CoverPicture source={background} averageColour={backgroundColour} />}
        <DrawerScaffold drawer={drawer === null ? null : <AppDrawerView drawer={drawer} />}>
          {children}
          <BottomBar model={model} />
        </DrawerScaffold>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
