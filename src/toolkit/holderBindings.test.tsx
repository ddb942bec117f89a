/*
 * Tests how a provider owns its state holder and how a component subscribes to one. A small
 * counter stands in for a real holder: the provider creates it, the component below draws its
 * state, and an emit has to reach the screen. Closing and subscribing are observed on the holder
 * itself.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Cubit } from './Cubit';
import { createHolderContext, HolderProvider, useHolder, useHolderState } from './holderBindings';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

const CounterContext = createHolderContext<CounterCubit>('CounterCubit');

function Count() {
  return <Text>{`count ${useHolderState(useHolder(CounterContext))}`}</Text>;
}

describe('HolderProvider', () => {
  it.each([
    ['as it is', (tree: ReactElement) => tree],
    ['under StrictMode, which runs its effects twice', (tree: ReactElement) => <StrictMode>{tree}</StrictMode>],
  ])('keeps its holder open while it is mounted and closes it when it goes, %s', async (_, wrap) => {
    // Records every holder created, not just the one drawn, so that a spare one left open fails
    // the last check.
    const made: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit();
      made.push(cubit);
      return cubit;
    };
    const { unmount } = render(
      wrap(
        <HolderProvider context={CounterContext} create={create}>
          <Count />
        </HolderProvider>,
      ),
    );
    // The holder the screen draws is the one that still takes states.
    const [shown] = made.filter((cubit) => !cubit.isClosed);
    // The state goes from 0 to 1. Had the effect check under StrictMode closed this holder, the
    // emit would be dropped and the text would stay at 0.
    await act(async () => shown!.increment());
    expect(screen.getByText('count 1')).toBeTruthy();

    // The provider closes its holder in a microtask after cleanup, so the unmount is awaited
    // before the check.
    await act(async () => unmount());
    expect(made.every((cubit) => cubit.isClosed)).toBe(true);
  });
});

describe('useHolderState', () => {
  it('subscribes once while the holder stays the same, whatever the screen redraws', () => {
    const cubit = new CounterCubit();
    const subscribe = jest.spyOn(cubit, 'subscribe');
    const { rerender } = renderHook(() => useHolderState(cubit));
    rerender({});
    rerender({});
    // React subscribes anew whenever the `subscribe` function it is given changes identity, so an
    // unmemoised one would make three calls here, one per render.
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
