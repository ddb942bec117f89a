/*
 * Checks how a dashboard model turns its card factories into cards. The fixtures form a small app
 * of three activities, each offering one card under an id, and a model whose factories name those
 * activity and card pairs. The tests then cover the lookup and its order, the reuse of the
 * assembled list, and the model's equality after use.
 */
import { testCardFields } from '../../../test/fakes/testCards';
import { TestModel, testModelFields } from '../../../test/fakes/testModels';
import { BaseActivity } from '../../base/activities/BaseActivity';
import type { AppModel } from '../../base/models/AppModel';
import type { BaseActivityModel } from '../../base/models/BaseActivityModel';
import { ActivityCard } from '../../base/widgets/dashboard_elements/ActivityCard';
import { GalleryCard } from '../../base/widgets/dashboard_elements/GalleryCard';
import { LinkCard } from '../../base/widgets/dashboard_elements/LinkCard';
import { valueEquals } from '../../toolkit/valueEquals';
import { DashboardModel } from './DashboardModel';
import { DashboardWidgetFactory } from './DashboardWidgetFactory';

/** An activity that only offers cards; nothing here draws a screen. */
class CardOffer extends BaseActivity<TestModel> {
  protected ownsModel(model: BaseActivityModel): model is TestModel {
    return model instanceof TestModel;
  }
  /**
   * Assembling cards should not build a screen, so a call here fails the test.
   */
  protected buildScreen(): never {
    throw new Error('not drawn in this test');
  }
}

/**
 * This route plays two parts: it is the card id under which both galleries offer their cards, and
 * the activity id of the one offering the link card.
 */
const home = '/dashboard_1';
const flowersModel = new TestModel(testModelFields({ route: '/photogallery_1', title: 'Flowers' }));
const nightModel = new TestModel(testModelFields({ route: '/photogallery_2', title: 'Night' }));
const flowers = new GalleryCard(new ActivityCard(testCardFields('Flowers'), flowersModel), '33');
const night = new GalleryCard(new ActivityCard(testCardFields('Night', 1, 2), nightModel), '12');
const moreApps = new LinkCard(testCardFields('More Apps'), 'https://store.invalid/store/search?q=pub%3APelorith');

/**
 * Each call builds a new model with nothing assembled yet. The factories run night, link, flowers,
 * while the app below lists flowers, night, link, so a result in the app's order would be noticed.
 */
const dashboard = () =>
  new DashboardModel({
    ...testModelFields({ route: home, title: 'Halcyra' }),
    cardFactories: [
      new DashboardWidgetFactory('/photogallery_2', home),
      new DashboardWidgetFactory(home, 'linkcard_1'),
      new DashboardWidgetFactory('/photogallery_1', home),
    ],
    columnCount: 2,
  });

/**
 * The cast is enough because `getWidgets` reads nothing but `activities` from the app.
 */
const appWith = (activities: readonly BaseActivity[]) => ({ activities }) as Partial<AppModel> as AppModel;

const app = appWith([
  new CardOffer(flowersModel, new Map([[home, flowers]])),
  new CardOffer(nightModel, new Map([[home, night]])),
  new CardOffer(new TestModel(testModelFields({ route: home })), new Map([['linkcard_1', moreApps]])),
]);

describe('DashboardModel.getWidgets', () => {
  it('takes each card from the activity its factory names, in the order of the factories', () => {
    const cards = dashboard().getWidgets(app);
    expect(cards).toHaveLength(3);
    // `toBe` asks for the very card objects the activities were given, not equal copies.
    expect(cards[0]).toBe(night);
    expect(cards[1]).toBe(moreApps);
    expect(cards[2]).toBe(flowers);
  });

  it('keeps the list it assembled: a second call returns the same list, whatever app it is given', () => {
    const model = dashboard();
    const first = model.getWidgets(app);
    // An app without activities would make a fresh lookup throw, so getting the same list back
    // shows that none took place.
    expect(model.getWidgets(appWith([]))).toBe(first);
  });

  it('leaves the kept list out of its value: a model that has assembled it equals one that has not', () => {
    const used = dashboard();
    // Called just to fill the kept list; the model compared with it has never assembled one.
    used.getWidgets(app);
    expect(valueEquals(used, dashboard())).toBe(true);
  });
});
