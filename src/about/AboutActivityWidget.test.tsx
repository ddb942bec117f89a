import { act, fireEvent, screen } from '@testing-library/react-native';
import { testSettings } from '../../test/fakes/fakePlatform';
import { testAboutModel } from '../../test/fakes/testAboutModel';
import { renderApp, toolbar } from '../../test/renderApp';
import { version } from '../../package.json';
import { createInstallPrompt } from '../platform/installPrompt';
import { AboutActivity } from './AboutActivity';

/**
 * The first number is fixed here, while the second follows package.json.
 */
const versionLine = `VERSION 2.83.6 / ${version}`;

const openAbout = (options = {}) =>
  renderApp({ activities: [new AboutActivity(testAboutModel)], home: '/about', options });

describe('the About screen', () => {
  it('shows the version line, the app and the developer, with no app-bar action', async () => {
    await openAbout();
    expect(screen.getByLabelText('About page')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
    expect(await screen.findByText(versionLine)).toBeTruthy();
    expect(screen.getByText('Halcyra')).toBeTruthy();
    expect(screen.getByText('Pelorith')).toBeTruthy();
    expect(toolbar().buttons).toEqual([]);
  });

  it("opens the developer's page in another application", async () => {
    const { timeline } = await openAbout();
    // The async act lets promise work started by the press settle before the timeline is read.
    await act(async () => fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)")));
    expect(timeline).toEqual([`launcher.openExternal ${testSettings.developerPageUrl}`]);
  });

  it("writes to the developer log, and changes nothing on screen, when no application can open the developer's page", async () => {
    const { timeline } = await openAbout({ unopenableUrls: [testSettings.developerPageUrl] });
    await act(async () => fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)")));
    // The failed launch leaves just the error entry, with no openExternal entry beside it.
    expect(timeline).toEqual([`developer: Error: Could not launch ${testSettings.developerPageUrl}`]);
    expect(await screen.findByText(versionLine)).toBeTruthy();
  });

  it('opens the terms page inside the app, in the About frame with a back button that returns', async () => {
    const { webView } = await openAbout();
    await act(async () => fireEvent.press(screen.getByText('Terms & Conditions')));
    expect(webView.latestProps().url).toBe(testSettings.privacyPageUrl);
    expect(toolbar().buttons).toEqual(['Back']);
    // The heading is still About while the web page is shown, so the page opens within the same
    // frame.
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByText(versionLine)).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('offers "Install app" while the browser offers installation, and opens its prompt', async () => {
    // A plain EventTarget is enough, as the test delivers the browser's events by hand.
    const browser = new EventTarget();
    const prompt = jest.fn(async () => ({ outcome: 'accepted' }));
    await openAbout({ installPrompt: createInstallPrompt(browser) });
    expect(screen.queryByText('Install app')).toBeNull();
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false.
    const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), { prompt });
    await act(async () => void browser.dispatchEvent(offer));
    // The browser's own banner is held back: the app makes the offer.
    expect(offer.defaultPrevented).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Install app')));
    expect(prompt).toHaveBeenCalledTimes(1);
    // An offer is used up by one press: the button goes and needs a new event to return.
    expect(screen.queryByText('Install app')).toBeNull();

    // This event carries no prompt function because the button is not pressed again; it just
    // brings the offer back so that appinstalled has something to withdraw.
    await act(async () => void browser.dispatchEvent(new Event('beforeinstallprompt', { cancelable: true })));
    expect(screen.getByText('Install app')).toBeTruthy();
    await act(async () => void browser.dispatchEvent(new Event('appinstalled')));
    expect(screen.queryByText('Install app')).toBeNull();
  });
});
