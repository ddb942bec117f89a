/*
 * Runs the share action against a fake platform whose calls land in a timeline of strings. One
 * test reads the shared text and subject from it, the other replaces the share call with a failing
 * one and reads the developer log.
 */
import { fakePlatform } from '../../../../test/fakes/fakePlatform';
import { testAppModel } from '../../../../test/fakes/testAppModel';
import { Navigator } from '../../../toolkit/navigation/Navigator';
import { BannerManager } from '../../services/ads/BannerManager';
import { NavigationController } from '../../services/NavigationController';
import { SharePlayStoreButton } from './SharePlayStoreButton';

function run(shareText?: () => Promise<void>) {
  const timeline: string[] = [];
  const { platform } = fakePlatform(timeline);
  // A given `shareText` replaces that one method; the rest of the platform stays fake, so the log
  // still writes to the timeline.
  const services = {
    platform: shareText === undefined ? platform : { ...platform, shareSheet: { ...platform.shareSheet, shareText } },
    navigationController: new NavigationController({ logEvent: () => {} }, { captureException: () => {} }),
    bannerManager: new BannerManager({ logEvent: () => {} }),
  };
  new SharePlayStoreButton().run({
    navigator: new Navigator('/about', []),
    appModel: testAppModel(),
    services,
    searchBar: null,
  });
  // `run` does not wait for the share, so the array may still be filling when it is returned.
  return timeline;
}

describe('SharePlayStoreButton', () => {
  it('shares the store link as the text and the sentence naming the app as the subject', async () => {
    const timeline = run();
    await Promise.resolve();
    expect(timeline).toEqual([
      `share.text ${JSON.stringify({
        text: 'https://store.invalid/store/apps/details?id=com.pelorith.halcyra',
        subject: 'Check out Halcyra on Google Play!',
      })}`,
    ]);
  });

  it('writes a failed share to the developer log', async () => {
    const timeline = run(async () => Promise.reject(new Error('no share target')));
    // A timer fires after the pending promise callbacks, so the rejection has reached the `catch`
    // by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(timeline).toEqual(['developer: Error: no share target']);
  });
});
