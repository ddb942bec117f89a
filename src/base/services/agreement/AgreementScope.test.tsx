/*
 * Renders the agreement scope with a real dialog host and navigator over a fake platform, and
 * checks when the first-run notice appears and what counts as acknowledging it. The start helper
 * returns the platform's timeline, a reader for the stored flag and a way to mount the shell
 * again. Opened dialogs live in a controller shared by the whole module, so they outlast a
 * rendered tree and must be closed between tests.
 */
import { testServices } from '../../../../test/fakes/testServices';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, View } from 'react-native';
import { fakePlatform } from '../../../../test/fakes/fakePlatform';
import { testAppModel } from '../../../../test/fakes/testAppModel';
import { textToBase64 } from '../../../platform/base64';
import { dialogs } from '../../../toolkit/dialogs/DialogController';
import { useSystemBackAction } from '../../../toolkit/backAction/useSystemBackAction';
import { DialogHost } from '../../../toolkit/dialogs/DialogHost';
import { Navigator } from '../../../toolkit/navigation/Navigator';
import { ThemeProvider } from '../../../toolkit/theme/ThemeProvider';
import { testTheme } from '../../../../test/fakes/testTheme';
import { AppScope } from '../../AppScope';
import { LaunchNoticeModel } from '../../models/LaunchNoticeModel';
import { AgreementScope } from './AgreementScope';

/**
 * Holds one web link and one with another scheme, so a single notice shows both that the first
 * opens and that the second is not offered as a link.
 */
const BODY =
  '<p>We care about <b>your privacy</b>.</p>\n<p>Read <a href="https://ads.example/privacy">the policy</a> or <a href="javascript:steal()">this</a>.</p>';

async function start(preferences: Record<string, string> = {}) {
  const timeline: string[] = [];
  const { platform } = fakePlatform(timeline, { preferences });
  const services = testServices(platform);
  const navigator = new Navigator('/about', []);
  // The number is the key of the app scope. Going from 1 to 2 makes React unmount the old scope
  // and mount a new one with its own cubit, where an unchanged key would merely update it.
  const tree = (mount: number) => (
    <View>
      <AppScope key={mount} appModel={testAppModel()} services={services} navigator={navigator}>
        <ThemeProvider theme={testTheme()}>
          <AgreementScope launchNotice={new LaunchNoticeModel('Important', textToBase64(BODY))}>
            <Text>First screen</Text>
          </AgreementScope>
          <DialogHost />
          <SystemBackAction />
        </ThemeProvider>
      </AppScope>
    </View>
  );
  const { rerender } = render(tree(1));
  // Reading the flag and loading the dialog component are both asynchronous; this lets them finish
  // before a test looks at the screen.
  await act(async () => {});
  const acknowledged = () => platform.preferences.getBool('launchNoticeShown');
  /** The shell mounted again in the same run, as when Android recreates the activity. */
  const mountAgain = async () => {
    rerender(tree(2));
    await act(async () => {});
  };
  return { timeline, acknowledged, mountAgain };
}

/** Android's back button, which the navigator view hears in the app. */
function SystemBackAction() {
  useSystemBackAction();
  return null;
}

afterEach(() => {
  act(() => {
    // Closes dialogs until none is left to close, so that a notice still open cannot appear in the
    // next test.
    while (dialogs.closeTop());
  });
});

describe('AgreementScope', () => {
  it('shows the notice over the screen: its title, its HTML body, links that open only web addresses', async () => {
    const { timeline, acknowledged } = await start();
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Important' })).toBeTruthy();
    expect(screen.getByText('your privacy')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'this' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'the policy' }));
    await act(async () => {});
    expect(timeline).toEqual(['launcher.openExternal https://ads.example/privacy']);
    // Undefined rather than false: following a link stores nothing, so the flag is still absent.
    expect(await acknowledged()).toBeUndefined();
  });

  it.each([
    ['"OK"', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['the back action', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('is acknowledged by %s, and not shown on the next start', async (_case, close) => {
    const { acknowledged } = await start();
    await act(async () => close());
    expect(screen.queryByText('Important')).toBeNull();
    expect(await acknowledged()).toBe(true);

    screen.unmount();
    // This start gets a new fake platform that shares nothing with the first one, so the
    // acknowledged flag is passed in as stored text.
    await start({ launchNoticeShown: 'true' });
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(screen.queryByText('Important')).toBeNull();
  });

  it('shows one notice when the shell mounts again while it is open, and one "OK" closes it', async () => {
    const { acknowledged, mountAgain } = await start();
    await mountAgain();
    // The old scope closes its notice as it unmounts, and the new scope then opens its own; two
    // headings would mean that the first had stayed open.
    expect(screen.getAllByRole('heading', { name: 'Important' })).toHaveLength(1);
    // Going with the first shell is no acknowledgement.
    expect(await acknowledged()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
    expect(screen.queryByText('Important')).toBeNull();
    // The screen check alone could miss a dialog still held by the controller, so the controller
    // is asked as well.
    expect(dialogs.isOpen()).toBe(false);
    expect(await acknowledged()).toBe(true);
  });
});
