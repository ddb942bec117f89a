/*
 * Mounts small counters on `useKeptState` to show how long a value lives. Under a
 * `RouteHoldersContext` provider the value belongs to the `RouteHolders` and outlasts the
 * component; without one it goes with the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { RouteHoldersContext } from './holderBindings';
import { RouteHolders } from './navigation/RouteHolders';
import { useKeptState } from './useKeptState';

/**
 * The slot is matched as an object, so it sits outside the component: a `{}` made during render
 * would be a new slot on each mount.
 */
const PAGE = {};

function Counter() {
  const [page, setPage] = useKeptState(PAGE, 3);
  return (
    <Pressable onPress={() => setPage(page + 1)}>
      <Text>{`page ${page}`}</Text>
    </Pressable>
  );
}

describe('useKeptState', () => {
  it("keeps a page's value for the page mounted again, until the page closes", () => {
    const holders = new RouteHolders();
    const inPage = (
      <RouteHoldersContext.Provider value={holders}>
        <Counter />
      </RouteHoldersContext.Provider>
    );
    const first = render(inPage);
    fireEvent.press(screen.getByText('page 3'));
    // Unmounting alone must not drop the value: the press took it from 3 to 4, and the second
    // mount reads 4 from the same `holders`.
    first.unmount();
    const second = render(inPage);
    expect(screen.getByText('page 4')).toBeTruthy();
    second.unmount();
    // Closing the holders ends the value's life, so the next mount starts again from the initial
    // 3.
    act(() => holders.close());
    render(inPage);
    expect(screen.getByText('page 3')).toBeTruthy();
  });

  it('is the screen’s own state outside a page', () => {
    const first = render(<Counter />);
    fireEvent.press(screen.getByText('page 3'));
    expect(screen.getByText('page 4')).toBeTruthy();
    first.unmount();
    render(<Counter />);
    expect(screen.getByText('page 3')).toBeTruthy();
  });

  // Renders three times, at 0, 1 and 2, and collects the setter of each render in a set; a size of
  // 1 proves that its identity never changed.
  it('gives one setter for as long as the screen is mounted, as useState does', () => {
    const setters = new Set<unknown>();
    function Recorder() {
      const [page, setPage] = useKeptState(PAGE, 0);
      setters.add(setPage);
      return (
        <Pressable onPress={() => setPage(page + 1)}>
          <Text>{`at ${page}`}</Text>
        </Pressable>
      );
    }
    render(
      <RouteHoldersContext.Provider value={new RouteHolders()}>
        <Recorder />
      </RouteHoldersContext.Provider>,
    );
    fireEvent.press(screen.getByText('at 0'));
    fireEvent.press(screen.getByText('at 1'));
    expect(screen.getByText('at 2')).toBeTruthy();
    expect(setters.size).toBe(1);
  });
});
