/*
 * Drives the app-wide dialogs controller through a rendered DialogHost and checks both ends: what
 * is on screen and what the promise from show resolves to. The controller outlives each test, so
 * its stack is emptied after every one. The last block needs no host and uses a controller of its
 * own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { ThemeProvider } from '../theme/ThemeProvider';
import { testTheme } from '../theme/testTheme';
import { AlertDialog } from './AlertDialog';
import { DialogController, dialogs } from './DialogController';
import type { DialogOptions } from './DialogController';
import { DialogHost } from './DialogHost';
import { TextButton } from './TextButton';

function renderHost() {
  render(
    <ThemeProvider theme={testTheme()}>
      <DialogHost />
    </ThemeProvider>,
  );
}

/**
 * The title only feeds the default content; a test that passes its own content must draw the title
 * itself.
 */
function show<T>(
  title: string,
  content: (close: (result?: T) => void) => ReactNode = () => <AlertDialog title={title} />,
  options?: DialogOptions,
) {
  let result!: Promise<T | undefined>;
  // Opening notifies the host's subscription, so act lets it redraw before the caller queries the
  // screen. The callback runs synchronously, which is why result is set by the time it is
  // returned.
  act(() => {
    result = dialogs.show<T>(content, options);
  });
  return result;
}

afterEach(() => {
  act(() => {
    // closeTop returns false on an empty stack, which ends the loop. Dialogs left open, such as
    // "Second" below, would otherwise be drawn by the next test's host.
    while (dialogs.closeTop());
  });
});

describe('DialogHost', () => {
  it('resolves show with the result the dialog closes with, and removes it', async () => {
    renderHost();
    const result = show<string>('Set wallpaper', (close) => (
      <AlertDialog title="Set wallpaper" actions={<TextButton label="Home screen" onPress={() => close('home')} />} />
    ));
    expect(screen.getByText('Set wallpaper')).toBeTruthy();
    fireEvent.press(screen.getByText('Home screen'));
    await expect(result).resolves.toBe('home');
    expect(screen.queryByText('Set wallpaper')).toBeNull();
    expect(dialogs.isOpen()).toBe(false);
  });

  // The undefined row passes no options at all, so it exercises the default.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with barrierDismissible %s, a tap on the barrier closes it: %s', async (barrierDismissible, closes) => {
    renderHost();
    const result = show<string>('Important', undefined, barrierDismissible === undefined ? undefined : { barrierDismissible });
    // Only a dismissible barrier carries this label; the other kind is a plain View that swallows
    // touches, so finding none shows there is nothing to press.
    const barrier = screen.queryByLabelText('Dismiss');
    if (closes) {
      fireEvent.press(barrier!);
      await expect(result).resolves.toBeUndefined();
    } else {
      expect(barrier).toBeNull();
    }
    expect(dialogs.isOpen()).toBe(!closes);
  });

  it('closes the top one of two first, and reports when none is left', async () => {
    renderHost();
    const lower = show('Rate app');
    const upper = show('Sharing');
    let closed = false;
    act(() => {
      closed = dialogs.closeTop();
    });
    expect(closed).toBe(true);
    await expect(upper).resolves.toBeUndefined();
    expect(screen.queryByText('Sharing')).toBeNull();
    expect(screen.getByText('Rate app')).toBeTruthy();
    act(() => {
      dialogs.closeTop();
    });
    await expect(lower).resolves.toBeUndefined();
    expect(dialogs.closeTop()).toBe(false);
  });

  it('ignores a second close of the same dialog', async () => {
    renderHost();
    // Filled in when the host draws the dialog, which show has completed before it returns.
    let closeFirst!: (result?: number) => void;
    const first = show<number>('First', (close) => {
      closeFirst = close;
      return <Text>First</Text>;
    });
    // With another dialog on top, closing the first proves that close removes by id and not by
    // position.
    show('Second');
    act(() => closeFirst(1));
    // The id has already left the stack, so this call returns before it resolves anything or
    // touches "Second".
    act(() => closeFirst(2));
    await expect(first).resolves.toBe(1);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('takes the back action while a dialog is open, even one the barrier does not close', async () => {
    const popScreen = jest.fn(() => true);
    // BackHandler asks the newest subscription first and stops at one that returns true, so this
    // earlier handler is reached only when the dialog layer lets the action pass.
    const subscription = BackHandler.addEventListener('hardwareBackPress', popScreen);
    renderHost();
    const result = show('Important', undefined, { barrierDismissible: false });
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await expect(result).resolves.toBeUndefined();
    expect(popScreen).not.toHaveBeenCalled();
    // The stack is empty now, so the same action goes through to the screen's handler, once.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(popScreen).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

describe('AlertDialog', () => {
  it('names the dialog after its title', () => {
    renderHost();
    show('Important', () => <AlertDialog title="Important" content="Body" actions={<TextButton label="OK" onPress={() => {}} />} />);
    // The role prop sits on the View component as well as on the host element it renders; a string
    // type keeps only the latter.
    const dialog = screen.UNSAFE_root.findAll((node) => node.props.role === 'dialog' && typeof node.type === 'string')[0];
    expect(dialog?.props['aria-modal']).toBe(true);
    expect(screen.getByText('Important').props.nativeID).toBe(dialog?.props['aria-labelledby']);
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('a presented dialog', () => {
  // No host is mounted, so render is never called. Closing still works because present puts the
  // entry on the stack before it returns.
  it('can be closed by its opener before it has been drawn', async () => {
    const controller = new DialogController();
    const { closed, close } = controller.present<string>(() => null, { barrierDismissible: false });
    close('done');
    await expect(closed).resolves.toBe('done');
    expect(controller.isOpen()).toBe(false);
  });
});
