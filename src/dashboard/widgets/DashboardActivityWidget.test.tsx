/*
 * Runs the dashboard inside a rendered app, next to a gallery it can open, and checks both the
 * screen and the app's timeline. Each test starts a new app through dashboardApp, presses or types
 * as a user would, then reads what is shown or which lines were recorded. The timeline tells apart
 * outcomes that look alike on screen, such as a link that was launched and one that was only
 * logged. The search tests share a helper that opens the bar before typing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { testCardFields } from '../../../test/fakes/testCards';
import { TestModel, testModelFields } from '../../../test/fakes/testModels';
import { renderApp, toolbar } from '../../../test/renderApp';
import { BaseActivity } from '../../base/activities/BaseActivity';
import { BaseActivityWidget } from '../../base/activities/BaseActivityWidget';
import type { BaseActivityModel } from '../../base/models/BaseActivityModel';
import { SearchType } from '../../base/models/SearchType';
import { ActivityCard } from '../../base/widgets/dashboard_elements/ActivityCard';
import { GalleryCard } from '../../base/widgets/dashboard_elements/GalleryCard';
import { LinkCard } from '../../base/widgets/dashboard_elements/LinkCard';
import { DashboardActivity } from '../DashboardActivity';
import { DashboardModel } from '../models/DashboardModel';
import { DashboardWidgetFactory } from '../models/DashboardWidgetFactory';
import { dialogs } from '../../toolkit/dialogs/DialogController';

const home = '/dashboard_1';
/**
 * Serves as the link card's address, as the address declared unopenable and as part of the
 * expected timeline lines, so all three must stay the same string.
 */
const storeSearch = 'https://store.invalid/store/search?q=pub%3APelorith';

/** A gallery stand-in: it offers a card for the dashboard and shows a line naming itself. */
class Gallery extends BaseActivity<TestModel> {
  /**
   * Narrows the model's type, which lets buildScreen take a TestModel without a cast.
   */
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

/**
 * Builds two activities whose cards are found by pairs of keys. The pair ('/photogallery_1', home)
 * leads to the gallery's route and then to the entry under home in its map; (home, 'link') leads
 * to the dashboard's own map. Changing a key on one side only breaks the match.
 */
function dashboardApp(options: { unopenableUrls?: readonly string[] } = {}) {
  // The 'gallery' tag is what the search tests type to get a hit.
  const galleryModel = new TestModel(
    testModelFields({ route: '/photogallery_1', title: 'Gifs', tags: ['photo', 'gallery', '34'] }),
  );
  const gallery = new Gallery(
    galleryModel,
    new Map([[home, new GalleryCard(new ActivityCard(testCardFields('Gifs', 1, 2), galleryModel), '33')]]),
  );
  // A search type other than none is what puts the Search button in the bar, which the search
  // helper presses.
  const model = new DashboardModel({
    ...testModelFields({ route: home, title: 'Halcyra', searchType: SearchType.activityTags }),
    cardFactories: [new DashboardWidgetFactory('/photogallery_1', home), new DashboardWidgetFactory(home, 'link')],
    columnCount: 2,
  });
  const dashboard = new DashboardActivity(
    model,
    new Map([['link', new LinkCard(testCardFields('More Apps'), storeSearch)]]),
  );
  return renderApp({ activities: [dashboard, gallery], home, options });
}

describe('the dashboard', () => {
  it('shows its title, search, sharing, About and the menu of the screens of ones own, and each card as a button named by its title', async () => {
    await dashboardApp();
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
    expect(within(toolbar().bar).getByRole('heading', { name: 'Halcyra' })).toBeTruthy();
    // The order matters: Search comes first, Share and About follow the model's own actions, and
    // the menu button ends the row.
    expect(toolbar().buttons).toEqual(['Search', 'Share', 'About', 'Show menu']);
    expect(screen.getByRole('button', { name: 'Gifs' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'More Apps' })).toBeTruthy();
  });

  it("shows a gallery card's photo count, drawn though its colour is transparent", async () => {
    await dashboardApp();
    expect(screen.getByText('33')).toBeTruthy();
  });

  it('opens a gallery through the navigation controller', async () => {
    const { timeline } = await dashboardApp();
    fireEvent.press(screen.getByRole('button', { name: 'Gifs' }));
    expect(await screen.findByText('Gifs content')).toBeTruthy();
    // The gallery's content would also appear after a direct push, so this event is what shows
    // that the navigation controller was used.
    expect(timeline).toContain('event v3-navigation {"to":"TestModel"}');
  });

  it('opens the link card outside the app', async () => {
    const { timeline } = await dashboardApp();
    fireEvent.press(screen.getByRole('button', { name: 'More Apps' }));
    await waitFor(() => expect(timeline).toContain(`launcher.openExternal ${storeSearch}`));
    // The dashboard is still there because the link pushes no screen of its own.
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
  });

  it('only logs a link that no application can open', async () => {
    const { timeline } = await dashboardApp({ unopenableUrls: [storeSearch] });
    fireEvent.press(screen.getByRole('button', { name: 'More Apps' }));
    // The rejected opening is caught in the link card's view and ends as a developer log line, so
    // the test waits for that line before checking that nothing was launched.
    await waitFor(() => expect(timeline).toContain(`developer: Error: Could not launch ${storeSearch}`));
    expect(timeline.filter((line) => line.startsWith('launcher.'))).toEqual([]);
  });
});

describe('searching the dashboard', () => {
  // Wrapped in act so that state updates caused by the event are applied before the test goes on.
  const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  // The dashboard's field comes first; a gallery above it has one of its own, closed.
  const field = () => screen.getAllByPlaceholderText('Search', { includeHiddenElements: true })[0]!;
  // While the hits show, the cards are hidden: only the hit is a button named "Gifs".
  const showsCards = () => screen.queryByRole('button', { name: 'More Apps' }) !== null;

  async function search(text: string) {
    const app = await dashboardApp();
    fireEvent.press(within(toolbar().bar).getByRole('button', { name: 'Search' }));
    // Awaited: the search and the results panel's bundle run to their end.
    await act(async () => fireEvent.changeText(field(), text));
    return app;
  }

  it('shows the hits in place of the cards, and a hit opens its gallery through the navigation controller', async () => {
    const { timeline } = await search('gallery');
    expect(showsCards()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Gifs' }));
    expect(await screen.findByText('Gifs content')).toBeTruthy();
    expect(timeline).toContain('event v3-navigation {"to":"TestModel"}');
  });

  it('shows "No matches found" for a search without hits', async () => {
    // Lacks two letters of 'gallery', so it matches none of the gallery's tags.
    await search('gllry');
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect(showsCards()).toBe(false);
  });

  it('closes on the back action, clearing the search, and the cards return', async () => {
    await search('gallery');
    back();
    await waitFor(() => expect(showsCards()).toBe(true));
    // The field can still be read after closing because the lookup includes hidden elements.
    expect(field().props.value).toBe('');
  });

  it('on the back action, closes a dialog over the bar first, then the bar', async () => {
    await search('gallery');
    // Assigned inside the act callback, where the type checker cannot see that it runs, hence the
    // definite assignment mark.
    let shown!: Promise<unknown>;
    act(() => {
      shown = dialogs.show(() => <Text>Important</Text>);
    });
    back();
    await expect(shown).resolves.toBeUndefined();
    // The text is still there, so the first back action went to the dialog alone; the second one
    // reaches the bar.
    expect(field().props.value).toBe('gallery');
    back();
    await waitFor(() => expect(showsCards()).toBe(true));
  });

  it('stays open under a gallery opened from it: the back action there goes back to the dashboard', async () => {
    await search('gallery');
    fireEvent.press(screen.getByRole('button', { name: 'Gifs' }));
    await screen.findByText('Gifs content');
    back();
    await waitFor(() => expect(screen.queryByText('Gifs content')).toBeNull());
    // The kept text and the hidden cards together show that the back action removed only the
    // gallery and left the search open beneath it.
    expect(field().props.value).toBe('gallery');
    expect(showsCards()).toBe(false);
  });
});
