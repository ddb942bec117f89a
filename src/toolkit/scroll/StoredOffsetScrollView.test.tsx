/*
 * Mounts the scroll view, leaves it and mounts it again, to pin down when a kept offset is
 * restored. The store is module state that outlives a mount and is not cleared between tests, so
 * the tests use different storage keys. Offsets are written once a content size other than zero
 * has come in, so `layOut` has to precede a `scroll` that is meant to be kept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, Text } from 'react-native';
import { ThemeProvider } from '../theme/ThemeProvider';
import { testTheme } from '../../../test/fakes/testTheme';
import { StoredOffsetScrollView } from './StoredOffsetScrollView';

function mount(storageKey: string) {
  const view = render(
    <ThemeProvider theme={testTheme()}>
      <StoredOffsetScrollView storageKey={storageKey} scrollOffset={new Animated.Value(0)} onScrollOffset={() => {}}>
        <Text>Cards</Text>
      </StoredOffsetScrollView>
    </ThemeProvider>,
  );
  const scrollView = screen.UNSAFE_getByType(ScrollView);
  // The mocked scroll views share one scrollTo; only this view's calls count.
  const scrollTo = jest.spyOn(scrollView.instance as ScrollView, 'scrollTo');
  scrollTo.mockClear();
  return {
    scrollTo,
    layOut: () => fireEvent(scrollView, 'contentSizeChange', 360, 2000),
    scroll: (y: number) =>
      fireEvent.scroll(scrollView, {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 360, height: 640 } },
      }),
    unmount: view.unmount,
  };
}

describe('StoredOffsetScrollView', () => {
  it('built again under the same key, goes back to where it was left, even after reports from its empty first layout', () => {
    const first = mount('dashboard-a');
    first.layOut();
    first.scroll(300);
    first.unmount();

    const again = mount('dashboard-a');
    // This 0 arrives ahead of the content size and must not overwrite the stored 300: until
    // `restored` is set, `record` passes offsets on without writing them.
    again.scroll(0);
    again.layOut();
    expect(again.scrollTo).toHaveBeenCalledWith({ y: 300, animated: false });
  });

  it('under a key of its own starts at the top', () => {
    const first = mount('dashboard-b');
    first.layOut();
    first.scroll(300);
    first.unmount();

    const other = mount('gallery');
    other.layOut();
    expect(other.scrollTo).not.toHaveBeenCalled();
  });
});
