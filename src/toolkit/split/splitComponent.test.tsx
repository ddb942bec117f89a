/*
 * Follows split components from their load to the screen, inside a `SplitBoundary` that wraps a
 * `Suspense`. A pending load suspends and shows `Loading`, while a failed one throws past the
 * `Suspense` to the boundary. Each test builds its component from a load of its own, so no bundle
 * is already in when a test begins.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { splitComponent } from './splitComponent';
import { SplitBoundary } from './SplitBoundary';

interface Props {
  name: string;
}
const Greeting = ({ name }: Props) => <Text>Hello {name}</Text>;

const drawn = (Component: ComponentType<Props>) => (
  <View>
    <SplitBoundary failed={({ retry }) => <Text onPress={retry}>Could not load</Text>}>
      <Suspense fallback={<Text>Loading</Text>}>
        <Component name="Ada" />
      </Suspense>
    </SplitBoundary>
  </View>
);

describe('splitComponent', () => {
  it('shows the fallback while the bundle loads, then the component', async () => {
    let arrive: (component: ComponentType<Props>) => void = () => {};
    // Holds the promise's resolve function back, so the bundle arrives at the moment the test
    // calls `arrive`.
    const { Component } = splitComponent(() => new Promise<ComponentType<Props>>((resolve) => (arrive = resolve)));
    await renderAsync(drawn(Component));
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('draws a loaded component at once, without a fallback frame, and loads its bundle only once', async () => {
    const load = jest.fn(async () => Greeting);
    const { Component, loader } = splitComponent(load);
    // Both calls share one load. Once it is in, `loader.value` is set and `Component` skips `use`,
    // which is why the synchronous `render` below can find the greeting at once.
    await Promise.all([loader.load(), loader.load()]);
    render(drawn(Component));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure in place of a component whose load failed, and the component once a retry brings it', async () => {
    jest.useFakeTimers();
    // React reports the error that the boundary caught.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const load = jest.fn<Promise<ComponentType<Props>>, []>();
      load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
      const { Component } = splitComponent(load);
      await renderAsync(drawn(Component));
      await act(async () => {});
      expect(screen.getByText('Could not load')).toBeTruthy();
      // The retry waits for its delay: drawing the failure again asks for nothing.
      expect(load).toHaveBeenCalledTimes(1);
      // The first retry is due 1000 ms after the failure. Nobody presses `retry` here: the
      // boundary watches through `onSplitLoadRecovered` and clears its failed state when the load
      // comes in.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Hello Ada')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so that a failed expectation does not leave the console silenced or the
      // timers faked for later tests.
      quiet.mockRestore();
      jest.useRealTimers();
    }
  });
});
