/*
 * Checks how the adapter translates the platform's app states and that unsubscribing removes its
 * subscription.
 */
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import type { LifecycleState } from './lifecycle';
import { lifecycle } from './lifecycleAdapter';

// AppState is the mock React Native's jest preset ships: the test plays the platform's events.
const addEventListener = jest.mocked(AppState.addEventListener);

describe('the lifecycle adapter', () => {
  it('passes the foreground states on and counts every other as the background', () => {
    const seen: LifecycleState[] = [];
    const unsubscribe = lifecycle.onChange((state) => seen.push(state));
    // The handler the adapter registered, called directly below to play the platform's events.
    const [type, handler] = addEventListener.mock.lastCall!;
    expect(type).toBe('change');
    // The last three all come out as `background`, and each still reaches the listener: repeated
    // states are not merged.
    for (const status of ['inactive', 'active', 'background', 'unknown', 'extension'] as AppStateStatus[]) {
      handler(status);
    }
    expect(seen).toEqual(['inactive', 'active', 'background', 'background', 'background']);

    unsubscribe();
    // The last result is the subscription handed to the adapter.
    expect(addEventListener.mock.results.at(-1)!.value.remove).toHaveBeenCalledTimes(1);
  });
});
