import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import * as sample from '../../test/fixtures/sampleConfig';
import { renderApp } from '../../test/renderApp';

// The sample app opens on a gallery with a drawer, which Halcyra's own configuration never does.
// Taps that open a screen are awaited in act(): the screen's content comes in a bundle of its own,
// and a load that holds the thread up (a cold transform on a busy machine) must not run out a
// query's clock before the screen is drawn.
async function openDrawer() {
  const app = await renderApp({
    activities: sample.activityList(),
    home: sample.homeRoute,
    appModel: { drawer: sample.appDrawer() },
  });
  // Awaited: the drawer's content comes in a bundle of its own.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' })));
  return { ...app, panel: screen.getByLabelText('Navigation menu') };
}

describe('the drawer of an app that has one', () => {
  it('shows its header title with the trailing space, its tiles and About', async () => {
    const { panel } = await openDrawer();
    expect(within(panel).getByText('Sample ', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    expect(within(panel).getByText('Sample Drawer')).toBeTruthy();
    expect(within(panel).getByText('Sample Gifs')).toBeTruthy();
    expect(within(panel).getByText('About')).toBeTruthy();
  });

  it('closes, then opens the tile’s gallery through the navigation controller', async () => {
    const { panel, timeline } = await openDrawer();
    await act(async () => fireEvent.press(within(panel).getByText('Sample Gifs')));
    await waitFor(() => expect(screen.queryByLabelText('Navigation menu')).toBeNull());
    expect(await screen.findByRole('button', { name: 'Open photo 34' })).toBeTruthy();
    expect(timeline).toContain('event v3-navigation {"to":"GalleryModel"}');
  });

  it('opens About from its About tile without a navigation event', async () => {
    const { panel, timeline } = await openDrawer();
    await act(async () => fireEvent.press(within(panel).getByText('About')));
    expect(await screen.findByText('Sample Developer')).toBeTruthy();
    expect(timeline.filter((line) => line.startsWith('event'))).toEqual([]);
  });
});
