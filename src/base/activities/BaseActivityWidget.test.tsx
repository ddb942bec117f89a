/*
 * Renders whole apps made of small test activities and checks the frame around a screen: the app
 * bar's actions and leading control, the bottom bar, the background, the drawer and the search.
 * Screens are built from partial model fields, the app starts at a home route, and the tests then
 * read the toolbar or the rendered tree. Where the way of navigating matters, they read the
 * timeline that `renderApp` returns, in which a line starting with "event" shows that the
 * navigation controller was used. Presses that bring in a separate bundle sit in an awaited `act`,
 * so its content is there for the next line.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getDefaultNormalizer } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { memoryAssetBundle } from '../../../test/fakes/memoryAssetBundle';
import { TestModel, testModelFields } from '../../../test/fakes/testModels';
import { push, renderApp, TestActivity, toolbar } from '../../../test/renderApp';
import { MaterialIcons } from '../../toolkit/icons/IconData';
import { testColors, testTheme } from '../../../test/fakes/testTheme';
import { ColorScheme } from '../../toolkit/theme/ColorScheme';
import type { BaseActivityModelFields } from '../models/BaseActivityModel';
import type { AppBarAction, AppBarActionContext } from '../models/AppBarAction';
import { SearchType } from '../models/SearchType';
import { AppDrawer, DrawerDivider, DrawerTile } from '../widgets/drawer/AppDrawer';

/**
 * The given fields come last and win over the defaults, so a test names only what it is about.
 * Without a route or title of its own a screen is /photogallery_1, titled Flowers.
 */
const screenOf = (fields: Partial<BaseActivityModelFields>) =>
  new TestActivity(new TestModel(testModelFields({ route: '/photogallery_1', title: 'Flowers', ...fields })));
// The About action and tile open whatever lives under the About route.
const aboutRoute = screenOf({ route: '/about', title: 'About' });
const home = screenOf({ route: '/home', title: 'Home' });

/**
 * Makes an action whose run leaves a line in the caller's array. The line takes the app's name
 * from the context passed in, so a test sees both that the action ran and that the app model
 * reached it: "Second" leaves "Second on Halcyra".
 */
function recordingAction(label: string, runs: string[]): AppBarAction {
  return {
    key: label,
    icon: MaterialIcons.check,
    tooltip: label,
    menuLabel: label,
    run: (context: AppBarActionContext) => runs.push(`${label} on ${context.appModel.appName}`),
  };
}

describe('the activity frame', () => {
  it("shows a gallery-like screen's title, its label and About as its one action; About's route shows none", async () => {
    const { timeline } = await renderApp({ activities: [screenOf({}), aboutRoute], home: '/photogallery_1' });
    expect(screen.getByLabelText('Test page')).toBeTruthy();
    expect(within(toolbar().bar).getByRole('heading', { name: 'Flowers' })).toBeTruthy();
    expect(toolbar().buttons).toEqual(['About']);

    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    await screen.findByText('About content');
    // Back is the leading control, not an action. Opening About bypassed the navigation listeners.
    expect(toolbar().buttons).toEqual(['Back']);
    expect(timeline.filter((line) => line.startsWith('event'))).toEqual([]);
  });

  it('with four actions shows the first two as icons and the other two in a menu', async () => {
    const runs: string[] = [];
    const actions = [recordingAction('First', runs), recordingAction('Second', runs)];
    await renderApp({
      activities: [screenOf({ searchType: SearchType.activityTags, appBarActions: actions }), aboutRoute],
      home: '/photogallery_1',
    });
    // Search, First, Second and About make four actions: the first two stay as icons, and the menu
    // button stands for the rest.
    expect(toolbar().buttons).toEqual(['Search', 'First', 'Show menu']);

    // Awaited: the menu comes in a bundle of its own.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show menu' })));
    const entries = screen.getAllByRole('menuitem');
    // The pattern matches any text that is not empty, and `getByText` throws unless it finds
    // exactly one, so this reads each entry's single label in menu order.
    expect(entries.map((entry) => within(entry).getByText(/./).props.children)).toEqual(['Second', 'About']);
    fireEvent.press(entries[0]!);
    expect(runs).toEqual(['Second on Halcyra']);
    // Choosing an entry also closes the menu, so it has to be opened again to reach About.
    expect(screen.queryAllByRole('menuitem')).toEqual([]);

    // A plain press is enough this time: the menu's bundle came in with the first opening.
    fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'About' }));
    expect(await screen.findByText('About content')).toBeTruthy();
  });

  it.each([
    [false, { width: 0, height: 0 }],
    [true, { flexDirection: 'column' }],
  ])('with showBanner %s has a bottom bar of %j', async (showBanner, style) => {
    await renderApp({ activities: [screenOf({ showBanner })], home: '/photogallery_1' });
    // `toEqual` also fails on an extra style property, such as a fixed height left on the banner
    // column.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-bar').props.style)).toEqual(style);
  });

  // Here 'null' is a string, a mode like the others. The frame compares the mode with 'none',
  // which drops the leading control, and the scaffold compares it with 'drawer', which brings in
  // the app's drawer and its menu button. Any other mode ends up with Back.
  it.each([
    ['drawer', 'Open navigation menu'],
    ['backButton', 'Back'],
    ['null', 'Back'],
    ['none', null],
  ])('on a screen above another, navigation mode %j gives the leading control %j', async (navigationMode, leading) => {
    // The screen is pushed on top of home because Back needs a screen underneath.
    const { navigator } = await renderApp({ activities: [home, screenOf({ navigationMode })], home: '/home' });
    await push(navigator, '/photogallery_1');
    expect(toolbar().buttons).toEqual(leading === null ? ['About'] : [leading, 'About']);
  });

  it('has no leading control on the first screen unless it has a drawer', async () => {
    await renderApp({ activities: [screenOf({ navigationMode: 'backButton' })], home: '/photogallery_1' });
    // The mode asks for a leading control here as well, but with nothing beneath the first screen
    // there is nowhere to go back to.
    expect(toolbar().buttons).toEqual(['About']);
  });

  // 0x80efb97b is alpha 0x80 (128) over red 239, green 185 and blue 123, and 128 / 255 gives the
  // 0.502 expected below. An alpha under 0xff makes `elevationFor` return 0. A null primary leaves
  // the model without a theme, so the scaffold takes the app's, whose opaque primary lets the bar
  // keep its own elevation of 4.
  it.each([
    ['an opaque primary colour of the app theme', 4, null],
    ['a translucent primary colour of its own theme', 0, 0x80efb97b],
  ])('with %s has an app bar of elevation %s', async (_, elevation, primary) => {
    const theme =
      primary === null ? null : testTheme().copyWith({ colorScheme: new ColorScheme({ ...testColors, primary }) });
    await renderApp({ activities: [screenOf({ theme })], home: '/photogallery_1' });
    const style = StyleSheet.flatten(toolbar().bar.props.style);
    expect(style.elevation).toBe(elevation);
    expect(style.backgroundColor).toBe(primary === null ? 'rgba(239, 185, 123, 1)' : 'rgba(239, 185, 123, 0.502)');
  });

  it('draws the background picture over the theme colour, scaled to cover', async () => {
    const picture = 'downloaded_assets/background.jpg';
    await renderApp({
      activities: [screenOf({ backgroundImage: picture })],
      home: '/photogallery_1',
      platform: { assetBundle: memoryAssetBundle({ [picture]: new Uint8Array([1]) }) },
    });
    const region = screen.getByLabelText('Test page');
    expect(StyleSheet.flatten(region.props.style).backgroundColor).toBe('rgba(247, 246, 244, 1)');
    // A string type marks a host element, which may repeat the props of the component that drew
    // it. The filter keeps components only, and the first one found is the outermost.
    const [image] = screen.UNSAFE_root.findAll(
      (node) => node.props.contentFit === 'cover' && typeof node.type !== 'string',
    );
    expect(image?.props.source).toBe(1);
  });
});

describe('the drawer', () => {
  // The drawer's tile holds this activity's model, and `openDrawer` registers the same activity
  // with the app, so a press on the tile has a screen to open.
  const gallery = screenOf({ route: '/photogallery_2', title: 'Wishes', navigationMode: 'backButton' });
  const drawer = new AppDrawer(
    [new DrawerTile(gallery.model), new DrawerDivider(10, 1, 15)],
    'Halcyra ',
    '',
    'downloaded_assets/header.jpg',
  );

  // Starts on a screen with a drawer, opens it and returns the app for its timeline. Both settings
  // are needed: the scaffold draws a drawer only when the screen's mode is 'drawer' and the app
  // model has one.
  async function openDrawer() {
    const app = await renderApp({
      activities: [screenOf({ navigationMode: 'drawer' }), gallery, aboutRoute],
      home: '/photogallery_1',
      appModel: { drawer },
    });
    // Awaited: the drawer's content comes in a bundle of its own.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' })));
    return app;
  }

  it('shows the header title with its trailing space, the tiles and About', async () => {
    await openDrawer();
    const panel = screen.getByLabelText('Navigation menu');
    // By default `getByText` trims text before comparing, which would hide the loss of the
    // trailing space; with `trim: false` the title is compared as it is drawn.
    expect(within(panel).getByText('Halcyra ', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    expect(within(panel).getByText('Wishes')).toBeTruthy();
    expect(within(panel).getByText('About')).toBeTruthy();
  });

  it('closes, then opens a tile through the navigation controller', async () => {
    const { timeline } = await openDrawer();
    fireEvent.press(within(screen.getByLabelText('Navigation menu')).getByText('Wishes'));
    // The event shows which way was taken: a tile goes through the navigation controller, while
    // About in the next test leaves no such line.
    expect(timeline).toContain('event v3-navigation {"to":"TestModel"}');
    expect(await screen.findByText('Wishes content')).toBeTruthy();
    // The panel leaves the tree only after it has slid shut, so its absence is waited for rather
    // than read at once.
    await waitFor(() => expect(screen.queryByLabelText('Navigation menu')).toBeNull());
  });

  it('closes, then opens About directly, without the navigation controller', async () => {
    const { timeline } = await openDrawer();
    fireEvent.press(within(screen.getByLabelText('Navigation menu')).getByText('About'));
    expect(await screen.findByText('About content')).toBeTruthy();
    expect(timeline.filter((line) => line.startsWith('event'))).toEqual([]);
  });

  it('closes on a tap on the dimmed barrier', async () => {
    await openDrawer();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close navigation menu' })));
    // The panel slides shut, a quarter of a second, before it leaves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByLabelText('Navigation menu')).toBeNull();
    expect(screen.getByText('Flowers content')).toBeTruthy();
  });
});

describe('the search in the activity frame', () => {
  // A change of the text, and the search it starts run to their end (the results panel's bundle
  // included).
  const typeInto = async (field: ReturnType<typeof screen.getByPlaceholderText>, text: string) => {
    await act(async () => fireEvent.changeText(field, text));
  };
  // The searches below run against these tags: "galery", one letter short of "gallery", still
  // finds this screen, while "gllry", two letters short, finds nothing.
  const tagged = screenOf({ route: '/photogallery_2', title: 'Wishes', tags: ['photo', 'gallery'] });

  // Opens the search bar from the toolbar and returns its text field. The `activityTags` type does
  // two things here: it gives the screen its Search button, and it makes a change of the text
  // start a search.
  async function openSearch() {
    await renderApp({
      activities: [screenOf({ searchType: SearchType.activityTags }), tagged, aboutRoute],
      home: '/photogallery_1',
    });
    fireEvent.press(within(toolbar().bar).getByRole('button', { name: 'Search' }));
    return screen.getByPlaceholderText('Search');
  }

  it('replaces the content by the hits while the bar is open, and the back arrow ends the search', async () => {
    const field = await openSearch();
    await typeInto(field, 'galery');
    expect(screen.queryByText('Flowers content')).toBeNull();
    expect(screen.getByRole('button', { name: 'Wishes' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    // The content comes back through a cross-fade, so its return is waited for.
    await waitFor(() => expect(screen.getByText('Flowers content')).toBeTruthy());
    // Closing has cleared the text too, so no old query is left in the bar.
    expect(field.props.value).toBe('');
  });

  it('closing by the magnifier ends the search too', async () => {
    const field = await openSearch();
    await typeInto(field, 'gllry');
    expect(screen.getByText('No matches found')).toBeTruthy();
    // The search found nothing here, so this also checks that the message about it goes away with
    // the results.
    fireEvent.press(screen.getByRole('button', { name: 'Search and close' }));
    await waitFor(() => expect(screen.getByText('Flowers content')).toBeTruthy());
    expect(screen.queryByText('No matches found')).toBeNull();
  });
});
