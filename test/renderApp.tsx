import { act, renderAsync, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BaseActivity } from '../src/base/activities/BaseActivity';
import { BaseActivityWidget } from '../src/base/activities/BaseActivityWidget';
import { AppScope } from '../src/base/AppScope';
import type { AppServices } from '../src/base/AppServices';
import type { AppModel } from '../src/base/models/AppModel';
import type { BaseActivityModel } from '../src/base/models/BaseActivityModel';
import { BannerManager } from '../src/base/services/ads/BannerManager';
import { NavigationController } from '../src/base/services/NavigationController';
import { routeTable } from '../src/app/MyApp';
import type { Platform } from '../src/platform/Platform';
import { DialogHost } from '../src/toolkit/dialogs/DialogHost';
import { Navigator } from '../src/toolkit/navigation/Navigator';
import { NavigatorView } from '../src/toolkit/navigation/NavigatorView';
import { ThemeProvider } from '../src/toolkit/theme/ThemeProvider';
import { fakePlatform } from './fakes/fakePlatform';
import type { FakePlatformOptions, Timeline } from './fakes/fakePlatform';
import { testAppModel } from './fakes/testAppModel';
import { TestModel } from './fakes/testModels';

/** A screen kind for frame tests: the frame around a line naming the model's title. */
export class TestActivity extends BaseActivity<TestModel> {
  constructor(model: TestModel) {
    super(model, new Map());
  }
  protected ownsModel(model: BaseActivityModel): model is TestModel {
    return model instanceof TestModel;
  }
  protected buildScreen(model: TestModel): ReactElement {
    return (
      <BaseActivityWidget model={model}>
        <Text>{`${model.title} content`}</Text>
      </BaseActivityWidget>
    );
  }
}

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * The app's screen tree around the given activities, opened on `home`. Events of the navigation
 * controller and of the fakes land on one timeline.
 */
export async function renderApp({
  activities,
  home,
  appModel: overrides = {},
  platform: platformOverrides = {},
  options = {},
}: {
  activities: readonly BaseActivity[];
  home: string;
  appModel?: Partial<AppModel>;
  platform?: Partial<Platform>;
  options?: FakePlatformOptions;
}) {
  const timeline: Timeline = [];
  const fake = fakePlatform(timeline, options);
  const appModel = testAppModel({ activities, homeRoute: home, ...overrides });
  const navigationController = new NavigationController(
    { logEvent: (name, parameters) => timeline.push(`event ${name} ${JSON.stringify(parameters)}`) },
    { captureException: () => {} },
  );
  const services: AppServices = {
    platform: { ...fake.platform, ...platformOverrides },
    navigationController,
    bannerManager: new BannerManager({ logEvent: () => {} }),
  };
  const navigator = new Navigator(home, []);
  // Awaited: a screen may suspend on its first draw while a bundle of its own loads.
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppScope appModel={appModel} services={services} navigator={navigator}>
        <ThemeProvider theme={appModel.theme}>
          <NavigatorView navigator={navigator} routes={routeTable(activities)} title={appModel.appName} />
          <DialogHost />
        </ThemeProvider>
      </AppScope>
    </SafeAreaProvider>,
  );
  await screen.findAllByTestId('app-bar');
  return { timeline, navigator, services, webView: fake.webView, log: fake.log };
}

/** Pushes a named route as a screen's own code would. */
export async function push(navigator: Navigator, route: string) {
  await act(async () => navigator.pushNamed(route));
}

/** The app bar on show and the labels of its buttons, leading control first. */
export function toolbar() {
  const bars = screen.getAllByTestId('app-bar');
  const bar = bars.at(-1)!;
  return {
    bar,
    buttons: within(bar)
      .queryAllByRole('button')
      .map((button) => (button.props['aria-label'] ?? button.props.accessibilityLabel) as string),
  };
}
