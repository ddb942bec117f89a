/*
 * Pins the values of the real configuration: the order of the activities, the card each offers
 * under a key, the galleries' photo counts and tags, and the themes. The tests read the module's
 * shared instances without mocks and pick activities by position, so adding, removing or
 * reordering one breaks several of them together.
 */
import { GalleryModel } from '../gallery/models/GalleryModel';
import { GalleryCard } from '../base/widgets/dashboard_elements/GalleryCard';
import { LinkCard } from '../base/widgets/dashboard_elements/LinkCard';
import { valueEquals } from '../toolkit/valueEquals';
import * as config from './config';

const HOME = '/dashboard_1644950763_07f21e3030';
const LINK_CARD = 'linkcard_1661775074_ecf6df39e1';

describe('the configuration', () => {
  it('builds each global once and hands out the same instance', () => {
    expect(config.activityList()).toBe(config.activityList());
    // Entries of other kinds are dropped. The check below compares by identity, so a tile holding
    // an equal copy of an activity's model would fail.
    const drawerModels = config.appDrawer().entries.flatMap((entry) => (entry.kind === 'tile' ? [entry.model] : []));
    const models = config.activityList().map((activity) => activity.model);
    expect(drawerModels.every((model) => models.includes(model))).toBe(true);
  });

  it("gives every activity's model the names analytics, errors and screen readers use, its class's own", () => {
    // The record classes do not make the compiler ask for these: a missing one would read undefined.
    for (const model of config.activityList().map((activity) => activity.model)) {
      // A class without its own className getter would report its parent's name or undefined, and
      // neither matches constructor.name.
      expect({ className: model.className, named: [model.kindName, model.screenLabel].every(Boolean) }).toEqual({
        className: model.constructor.name,
        named: true,
      });
    }
  });

  it('lists the eight activities in order, starting from the six galleries', () => {
    // 'Halcyra' stands here twice, first for a gallery and seventh for the activity with the link
    // card, so a title alone does not identify an activity.
    expect(config.activityList().map((activity) => activity.model.title)).toEqual([
      'Halcyra',
      'Gifs',
      'Halcyra Sweet Dreams',
      'Halcyra my Love',
      'Halcyra Wishes',
      'Halcyra Blessing',
      'Halcyra',
      'About',
    ]);
    expect(config.homeRoute).toBe(HOME);
  });

  it('offers every gallery card under the home route and the link card only under its key', () => {
    // Reversed, About comes first and the link card's owner second; the rest are the six
    // galleries, last to first.
    const [about, dashboard, ...galleries] = [...config.activityList()].reverse();
    for (const gallery of galleries) {
      expect(gallery.getDashboardWidget(HOME)).toBeInstanceOf(GalleryCard);
      expect(() => gallery.getDashboardWidget(LINK_CARD)).toThrow();
    }
    expect(dashboard!.getDashboardWidget(LINK_CARD)).toBeInstanceOf(LinkCard);
    expect(() => dashboard!.getDashboardWidget(HOME)).toThrow();
    expect(about!.dashboardWidgets.size).toBe(0);
  });

  it('gives galleries their photos, tags and counts', () => {
    const galleries = config
      .activityList()
      .map((activity) => activity.model)
      .filter((model): model is GalleryModel => model instanceof GalleryModel);
    // The counts follow the activity list, so 37 belongs to index 3, 'Halcyra my Love', which is
    // examined next.
    expect(galleries.map((model) => model.contentSource.photos.length)).toEqual([34, 34, 34, 37, 35, 33]);
    const love = galleries[3]!;
    expect(love.contentSource.photos.filter((photo) => photo.name.endsWith('.gif')).map((photo) => photo.name)).toEqual(
      ['29.gif', '09.gif'],
    );
    for (const model of galleries) {
      const titles = model.contentSource.photos.map((photo) => photo.title);
      // Each title is expected twice in a row after two fixed tags, so 34 photos give 2 + 2 × 34 =
      // 70 tags.
      expect(model.tags).toEqual(['photo', 'gallery', ...titles.flatMap((title) => [title, title])]);
    }
  });

  it('derives seven activity themes equal in value to the app theme', () => {
    // One of the eight models has a null theme and is left out, which leaves seven. Equality is by
    // value, since a derived theme need not be the app theme's own instance.
    const themes = config
      .activityList()
      .flatMap((activity) => (activity.model.theme === null ? [] : [activity.model.theme]));
    expect(themes).toHaveLength(7);
    for (const theme of themes) expect(valueEquals(theme, config.globalTheme())).toBe(true);
  });
});
