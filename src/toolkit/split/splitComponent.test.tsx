import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { splitComponent } from './splitComponent';

interface Props {
  name: string;
}
const Greeting = ({ name }: Props) => <Text>Hello {name}</Text>;

const drawn = (Component: ComponentType<Props>) => (
  <View>
    <Suspense fallback={<Text>Loading</Text>}>
      <Component name="Ada" />
    </Suspense>
  </View>
);

describe('splitComponent', () => {
  it('shows the fallback while the bundle loads, then the component', async () => {
    let arrive: (component: ComponentType<Props>) => void = () => {};
    const { Component } = splitComponent(() => new Promise<ComponentType<Props>>((resolve) => (arrive = resolve)));
    await renderAsync(drawn(Component));
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('draws a preloaded component at once, without a fallback frame, and loads its bundle only once', async () => {
    const load = jest.fn(async () => Greeting);
    const { Component, preload } = splitComponent(load);
    await Promise.all([preload(), preload()]);
    render(drawn(Component));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    const load = jest.fn<Promise<ComponentType<Props>>, []>();
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
    const { Component, preload } = splitComponent(load);
    await expect(preload()).rejects.toThrow('offline');
    await preload();
    render(drawn(Component));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
