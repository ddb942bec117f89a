/*
 * Drives the host through a controller whose timers run on a clock moved by hand, so hiding can be
 * checked to the millisecond. `show` and `advance` wrap their calls in `act`, because both can
 * notify the host's subscription and the redraw has to be flushed before the screen is queried.
 * `renderHost` takes whatever `snackBars` holds when it is called, so it has to run after
 * `beforeEach` has replaced the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '../theme/ThemeProvider';
import { testTheme } from '../../../test/fakes/testTheme';
import { manualClock } from '../../../test/fakes/manualClock';
import { SnackBarController } from './SnackBarController';
import type { SnackBarOptions } from './SnackBarController';
import { SnackBarHost } from './SnackBarHost';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

function renderHost() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={testTheme()}>
        <SnackBarHost controller={snackBars} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

let time = manualClock();
let snackBars = new SnackBarController(time.clock);
const show = (options: SnackBarOptions) => act(() => snackBars.show(options));
const advance = (ms: number) => act(() => time.advance(ms));

beforeEach(() => {
  // The clock comes first: the controller keeps the timers it is built with, so one built before
  // this line would never hear `advance`.
  time = manualClock();
  snackBars = new SnackBarController(time.clock);
});

describe('SnackBarHost', () => {
  it('shows one snack bar at a time, the newest replacing the current one and its timer', () => {
    renderHost();
    show({ text: 'First', durationMs: 1000 });
    show({ text: 'Second', durationMs: 5000 });
    expect(screen.queryByText('First')).toBeNull();
    // The first bar's hide was due at this moment. Had `show` not cancelled it, it would take the
    // second bar down, since `hideCurrent` hides whichever bar is current.
    advance(1000);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it.each([
    [undefined, 4000],
    [20000, 20000],
  ])('with durationMs %s hides after %s ms', (durationMs, shownFor) => {
    renderHost();
    show({ text: 'Network connection restored', ...(durationMs === undefined ? {} : { durationMs }) });
    // For the default this stops at 3999 ms with the bar still up; the single millisecond after it
    // fires the hide.
    advance(shownFor - 1);
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('runs the action and hides, keeping a snack bar that the action shows', () => {
    renderHost();
    const refresh = jest.fn();
    show({ text: 'Network connection restored', action: { label: 'REFRESH', onPress: refresh } });
    fireEvent.press(screen.getByText('REFRESH'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Network connection restored')).toBeNull();

    // The action replaces the current bar while `runAction` is still running. The pressed bar is
    // then no longer the current one, so the closing `hideCurrent` is skipped and the new bar
    // stays.
    show({ text: 'Retry?', action: { label: 'RETRY', onPress: () => snackBars.show({ text: 'Retrying' }) } });
    fireEvent.press(screen.getByText('RETRY'));
    expect(screen.getByText('Retrying')).toBeTruthy();
  });

  it('draws the given colours and style, its text above the bottom inset', () => {
    renderHost();
    show({
      text: '😊 Wallpaper applied successfully.',
      backgroundColor: 0xffefb97b,
      textStyle: { fontFamily: 'Roboto', fontWeight: '300', fontSize: 16, color: 0xffffffff },
      animate: false,
    });
    // A string type marks a host element, which leaves out the composite components that carry the
    // same `role` prop.
    const [bar] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'status');
    expect(bar?.props['aria-live']).toBe('polite');
    // 0xffefb97b splits into alpha ff, red ef = 239, green b9 = 185 and blue 7b = 123. The padding
    // is the bottom inset of 16 from `metrics`, which applies while the clearance is 0.
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
      backgroundColor: 'rgba(239, 185, 123, 1)',
      paddingBottom: 16,
    });
    expect(StyleSheet.flatten(screen.getByText('😊 Wallpaper applied successfully.').props.style)).toMatchObject({
      fontFamily: 'Roboto_300Light',
      color: 'rgba(255, 255, 255, 1)',
    });
  });

  it('still shows a snack bar, for the rest of its time, in a host mounted again', () => {
    renderHost();
    show({ text: '😊 Wallpaper applied successfully.', durationMs: 4000, animate: false });
    advance(1000);
    // Android recreating the activity mounts the whole tree again.
    screen.unmount();
    // The controller and its timer outlive the tree, so the new host finds the bar in `current`,
    // and 1000 + 3000 ms completes the original 4000.
    renderHost();
    expect(screen.getByText('😊 Wallpaper applied successfully.')).toBeTruthy();
    advance(3000);
    expect(screen.queryByText('😊 Wallpaper applied successfully.')).toBeNull();
  });
});
