/*
 * Checks when a banner view reaches the screen and when its ad is requested, for the two networks
 * whose views need special timing. Real controllers build the views on top of a fake platform,
 * whose timeline and unresolved SDK start let each test observe or choose the moment.
 */
import { testServices } from '../../../../test/fakes/testServices';
import { act, render, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../../../test/fakes/fakePlatform';
import type { Timeline } from '../../../../test/fakes/fakePlatform';
import { testAppModel } from '../../../../test/fakes/testAppModel';
import { manualClock } from '../../../../test/fakes/manualClock';
import { Navigator } from '../../../toolkit/navigation/Navigator';
import { AppScope } from '../../AppScope';
import { AppLovinBanner } from '../../services/ads/applovin/AppLovinBanner';
import { UnityLevelPlayBanner } from '../../services/ads/unity/UnityLevelPlayBanner';
import { BannerAdView } from './BannerAdView';

describe('BannerAdView', () => {
  it('asks the LevelPlay view for an ad once it exists, and not again when the strip draws anew', () => {
    const timeline: Timeline = [];
    const fake = fakePlatform(timeline);
    const controller = new UnityLevelPlayBanner(
      { ...fake.platform.ads, log: fake.log, clock: fake.platform.clock },
      'levelplaybanner1',
      '00000000a',
    );
    // Built once, outside `tree`, so each render receives the same object. The ref callback in
    // `BannerAdView` is memoised on it; a new view per render would make a new callback, which
    // React would call again, asking for another ad.
    const view = controller.buildBanner();
    const services = testServices(fake.platform);
    const tree = () => (
      <AppScope appModel={testAppModel()} services={services} navigator={new Navigator('/about', [])}>
        <BannerAdView view={view} />
      </AppScope>
    );
    const { rerender } = render(tree());
    rerender(tree());
    rerender(tree());
    expect(screen.getByText('LevelPlay banner levelplaybanner1')).toBeTruthy();
    expect(timeline).toEqual(['levelPlay.banner.loadAd levelplaybanner1']);
  });

  it('mounts the AppLovin view only once an SDK start that outlasted the three seconds has ended', async () => {
    const fake = fakePlatform([]);
    const time = manualClock();
    const controller = new AppLovinBanner(
      { ...fake.platform.ads, log: fake.log, clock: time.clock },
      '0000000000000b01',
      'k'.repeat(86),
    );
    controller.listener = { impression: () => {} };
    const started = controller.init();
    // The clock moves only by hand, so `init` is called first and awaited only after the three
    // seconds have passed. It then ends while the SDK's own start is still pending.
    time.advance(3000);
    await started;
    render(
      <AppScope
        appModel={testAppModel()}
        services={testServices(fake.platform)}
        navigator={new Navigator('/about', [])}
      >
        <BannerAdView view={controller.buildBanner()} />
      </AppScope>,
    );
    expect(screen.queryByText('AppLovin banner 0000000000000b01')).toBeNull();
    // Resolving the start runs the `then` callback that sets `started`; the async `act` flushes
    // that promise and the resulting render before the view is looked up.
    await act(async () => {
      fake.ads.appLovin.init.resolve({
        countryCode: 'DE',
        consentFlowUserGeography: 'other',
        isTestModeEnabled: false,
      });
    });
    expect(screen.getByText('AppLovin banner 0000000000000b01')).toBeTruthy();
  });
});
