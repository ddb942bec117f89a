import { testServices } from '../../../../test/fakes/testServices';
import { render, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../../../test/fakes/fakePlatform';
import type { Timeline } from '../../../../test/fakes/fakePlatform';
import { testAppModel } from '../../../../test/fakes/testAppModel';
import { Navigator } from '../../../toolkit/navigation/Navigator';
import { AppScope } from '../../AppScope';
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
});
