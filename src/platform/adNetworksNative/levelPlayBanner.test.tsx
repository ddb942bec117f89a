/*
 * Runs the app's banner controller and banner widget over the real LevelPlay package, with only
 * the native side replaced, and records the commands sent to the native view. It guards one rule:
 * a banner view asks for one ad, even though the package hands out a new handle when the network
 * names the ad. The command list is never emptied, so another test added here would have to reset
 * it.
 */
import { act, render } from '@testing-library/react-native';
import { UIManager } from 'react-native';
import { fakePlatform } from '../../../test/fakes/fakePlatform';
import { testAppModel } from '../../../test/fakes/testAppModel';
import { testServices } from '../../../test/fakes/testServices';
import { AppScope } from '../../base/AppScope';
import { UnityLevelPlayBanner } from '../../base/services/ads/unity/UnityLevelPlayBanner';
import { BannerAdView } from '../../base/widgets/ads/BannerAdView';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { createLevelPlay } from './levelPlay';

// The package itself, over stand-ins of what Android provides under it: the network's native
// modules and the view manager's commands.
jest.mock('ironsource-mediation', () => {
  // The native modules are put in place before the real package is required, so whatever it reads
  // from them while loading is already there.
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  // Every event name the package asks for is its own key.
  const eventNames = new Proxy({}, { get: (_target, key) => String(key) });
  // The two listener methods are what React Native's event emitter expects of a native module.
  const nativeModule = { addListener: () => {}, removeListeners: () => {}, getConstants: () => eventNames };
  NativeModules.LevelPlayMediation = nativeModule;
  NativeModules.IronSourceMediation = nativeModule;
  NativeModules.IronSourceConfig = { setPluginData: () => {} };
  return jest.requireActual<object>('ironsource-mediation');
});
/**
 * The numbers are the test's own: they are handed out as the view's commands and translated back
 * below, so they only need to differ from each other.
 */
const COMMANDS = { loadAd: 1, destroy: 2, pauseAutoRefresh: 3, resumeAutoRefresh: 4 };
const commands: string[] = [];
jest.spyOn(UIManager, 'getViewManagerConfig').mockImplementation((name: string) => {
  if (name !== 'levelPlayBannerAdView') throw new Error(`No view manager ${name}`);
  return { Commands: COMMANDS };
});
// Turns a command back into its name: '1' is recorded as 'loadAd'. One that matches no code is
// recorded as it came, so it would still show up in the comparison.
jest.spyOn(UIManager, 'dispatchViewManagerCommand').mockImplementation((_view, command: unknown) => {
  const name = Object.entries(COMMANDS).find(([, code]) => String(code) === command)?.[0];
  commands.push(name ?? String(command));
});

describe("the LevelPlay banner with the package's own view", () => {
  it('asks for one ad when the view is created, and none more when the network gives it its ad id', () => {
    const fake = fakePlatform([]);
    const levelPlay = createLevelPlay();
    // The controller and the services must share this one adapter, so that the view drawn is the
    // one under test.
    const controller = new UnityLevelPlayBanner(
      { ...fake.platform.ads, levelPlay, log: fake.log, clock: fake.platform.clock },
      'levelplaybanner1',
      '00000000a',
    );
    const services = testServices({ ...fake.platform, ads: { ...fake.platform.ads, levelPlay } });
    const { UNSAFE_root } = render(
      <AppScope appModel={testAppModel()} services={services} navigator={new Navigator('/about', [])}>
        <BannerAdView view={controller.buildBanner()} />
      </AppScope>,
    );
    expect(commands).toEqual(['loadAd']);
    // Found by its event prop, so the test does not depend on the component's name.
    const [nativeView] = UNSAFE_root.findAll((node) => typeof node.props.onAdIdGeneratedEvent === 'function');
    // act lets the state change and the new ref handle settle before the commands are checked
    // again. If no view was found, reading the handler throws, so the test cannot pass without
    // sending the event.
    act(() => {
      (nativeView?.props as { onAdIdGeneratedEvent: (event: unknown) => void }).onAdIdGeneratedEvent({
        nativeEvent: { adId: 'banner-ad-1' },
      });
    });
    expect(commands).toEqual(['loadAd']);
  });
});
