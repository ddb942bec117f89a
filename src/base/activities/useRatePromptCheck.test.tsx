/*
 * Drives the run's single rate prompt through real screen frames, with a clock the test sets and a
 * store in memory. The prompt is a shared instance, set up once before the test, and every push
 * builds a frame that asks it again. The steps depend on their order: not yet due, due but held
 * back by another dialog, shown, then put off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memoryStringStore } from '../../../test/fakes/memoryStringStore';
import { TestModel, testModelFields } from '../../../test/fakes/testModels';
import { push, renderApp, TestActivity } from '../../../test/renderApp';
import { createTypedPreferences } from '../../platform/preferences';
import { AlertDialog } from '../../toolkit/dialogs/AlertDialog';
import { dialogs } from '../../toolkit/dialogs/DialogController';
import { RateAppConfig } from '../models/RateAppConfig';
import { RateApp } from '../services/rate_app/RateApp';
import { showRateAppDialog } from '../widgets/dialogs/RateAppDialog';

const FIRST_START = Date.UTC(2026, 11, 20, 9, 0);
const DAY = 24 * 60 * 60 * 1000;
const clock = { now: FIRST_START };
const store = memoryStringStore();

// The run's one prompt, as the shell sets it up, with the test's clock and the app's dialog.
beforeAll(() => {
  RateApp.instance.init(new RateAppConfig(1, 1, 'com.pelorith.halcyra', 'Would you rate it?'), {
    preferences: createTypedPreferences(store),
    now: () => clock.now,
    showDialog: showRateAppDialog,
    openStorePage: async () => {},
    // Thrown rather than swallowed, so that an error the prompt reports does not go unnoticed.
    reportError: (error) => {
      throw error;
    },
  });
});

const screens = ['/test_1', '/test_2'].map(
  (route) => new TestActivity(new TestModel(testModelFields({ route, title: route }))),
);

describe('the rate prompt, asked by every screen frame', () => {
  it('opens on the first screen built once it is due, but never over another dialog', async () => {
    const { navigator } = await renderApp({ activities: screens, home: '/test_1' });
    await push(navigator, '/test_2');
    expect(screen.queryByText('Rate app')).toBeNull();

    // One millisecond past a full day after the first start: from here on only the other dialog
    // holds the prompt back.
    clock.now = FIRST_START + DAY + 1;
    let closeOther!: () => void;
    act(() => {
      void dialogs.show((close) => {
        closeOther = close;
        return <AlertDialog title="Sharing" />;
      });
    });
    await push(navigator, '/test_1');
    expect(screen.queryByText('Rate app')).toBeNull();

    act(() => closeOther());
    await push(navigator, '/test_2');
    expect(screen.getByText('Would you rate it?')).toBeTruthy();
    fireEvent.press(screen.getByText('Maybe later'));
    // An empty awaited `act` lets the closed dialog's promise settle, along with what the prompt
    // does after it, before the store is read.
    await act(async () => {});
    expect(screen.queryByText('Rate app')).toBeNull();
    // "Maybe later" moves the earliest next prompt to a day from the clock's present time, stored
    // as a string. The clock stands still after this, so the last push opens nothing.
    expect(store.items.get('rateApp_minimumDate')).toBe(String(clock.now + DAY));

    await push(navigator, '/test_1');
    expect(screen.queryByText('Rate app')).toBeNull();
  });
});
