/*
 * Exercises the choice of a banner and the logging of its impression, with a scripted random
 * source and a recording event logger. Controllers are bare objects with a name, because the
 * manager reads nothing else from them.
 */
import { TestModel, testModelFields } from '../../../../test/fakes/testModels';
import type { BannerController, BannerKindName } from './AdsInit';
import { BannerManager } from './BannerManager';

const controller = (name: BannerKindName) => ({ name }) as BannerController;
const model = (showBanner: boolean, bannerAdNames: string[]) =>
  new TestModel(testModelFields({ showBanner, bannerAdNames }));

describe('the banner manager', () => {
  it('picks among the controllers the activity allows, and none without banners or a match', () => {
    // Used up one per draw: with two eligible controllers, 0 gives floor(0 * 2) = 0 and 0.99 gives
    // floor(1.98) = 1. The pick from the empty manager returns before drawing, so both values are
    // left for the two picks that need them.
    const randoms = [0, 0.99];
    const manager = new BannerManager({ logEvent: () => {} }, () => randoms.shift() ?? 0);
    const [facebook, appLovin, levelPlay] = [
      controller('facebookBanner'),
      controller('applovinBanner'),
      controller('unityLevelPlayBanner'),
    ];
    expect(manager.pick(model(true, ['applovinBanner']))).toBeNull();
    manager.controllers.push(facebook, appLovin, levelPlay);
    // Candidates keep the order of the manager's list, not of the model's names, so index 0 is the
    // AppLovin controller although the model names it second.
    expect(manager.pick(model(true, ['unityLevelPlayBanner', 'applovinBanner']))).toBe(appLovin);
    expect(manager.pick(model(true, ['unityLevelPlayBanner', 'applovinBanner']))).toBe(levelPlay);
    expect(manager.pick(model(false, ['applovinBanner']))).toBeNull();
    expect(manager.pick(model(true, ['unityBanner']))).toBeNull();
  });

  it('logs an impression under the kind name and never takes over a navigation', async () => {
    const events: string[] = [];
    const manager = new BannerManager({
      logEvent: (name, parameters) => events.push(`${name} ${JSON.stringify(parameters)}`),
    });
    manager.impression(controller('unityLevelPlayBanner'));
    expect(events).toEqual(['v3-imp-banner-ad {"name":"unityLevelPlayBanner"}']);
    expect(await manager.onNavigationRequested(model(true, []), () => {})).toBe(false);
  });
});
