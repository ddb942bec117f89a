import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { BottomBar } from '../../base/activities/BottomBar';
import { useRatePromptCheck } from '../../base/activities/useRatePromptCheck';
import { useAppModel, useServices } from '../../base/AppScope';
import { AppDrawerView } from '../../base/widgets/drawer/AppDrawerView';
import { DrawerScaffold } from '../../base/widgets/drawer/DrawerScaffold';
import { colorToCss } from '../../toolkit/theme/Color';
import { ThemeProvider } from '../../toolkit/theme/ThemeProvider';
import type { DashboardModel } from '../models/DashboardModel';
import { NestedScrollViewContainer } from './NestedScrollViewContainer';

/**
 * The dashboard screen: its theme, its label for assistive technology, the background picture
 * over the theme's colour, the drawer when the dashboard has one, the scrolling frame with the
 * cards, and the bottom bar.
 */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  useRatePromptCheck();
  const appModel = useAppModel();
  const { assetBundle } = useServices().platform;
  const theme = model.theme ?? appModel.theme;
  const drawer = model.navigationMode === 'drawer' ? appModel.drawer : null;
  const background = model.backgroundImage === null ? null : assetBundle.imageSource(model.backgroundImage);

  return (
    <ThemeProvider theme={theme}>
      <View
        role="region"
        aria-label={model.screenLabel}
        style={[styles.fill, { backgroundColor: colorToCss(theme.scaffoldBackgroundColor) }]}
      >
        {/* An image that sizes itself to the picture would make the page in the browser that large. */}
        {background === null ? null : (
          <Image source={background} contentFit="cover" style={StyleSheet.absoluteFill} accessible={false} />
        )}
        <DrawerScaffold drawer={drawer === null ? null : <AppDrawerView drawer={drawer} />}>
          <NestedScrollViewContainer model={model} theme={theme} />
          <BottomBar model={model} />
        </DrawerScaffold>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
