/*
 * Mounts a NavigatorView, unmounts it and mounts another over the same Navigator object, to show
 * what outlasts the React tree: the user's place in the stack, and the holders kept for a page.
 * Each test creates its navigator outside the tree and passes it to mount, so both mounts share
 * it. The second suite also follows a kept holder to its end, when its page is popped.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Cubit } from '../Cubit';
import { createHolderContext, HolderProvider, useHolder, useHolderListener, useHolderState } from '../holderBindings';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

/**
 * Given metrics up front, the safe area provider can render its children without waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const routes = ['/home', '/gallery'].map((name) => ({ name, render: () => <Text>{`${name} screen`}</Text> }));

function mount(navigator: Navigator) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigatorView navigator={navigator} routes={routes} title="App" />
    </SafeAreaProvider>,
  );
}

describe('a navigator view mounted again in the same run', () => {
  it('opens on the screen the user was on, with the stack below it', async () => {
    const navigator = new Navigator('/home', []);
    const first = mount(navigator);
    await act(async () => navigator.pushNamed('/gallery'));
    await act(async () => navigator.pushPage({ render: () => <Text>photo page</Text> }));
    expect(screen.getByText('photo page')).toBeTruthy();

    // Android recreating the activity unmounts the whole tree and mounts it again.
    first.unmount();
    mount(navigator);
    expect(await screen.findByText('photo page')).toBeTruthy();
    // Popping twice shows that the whole stack came back, not just the top page: the gallery lies
    // under the photo page and home under that, where nothing is left to pop.
    await act(async () => navigator.pop());
    expect(await screen.findByText('/gallery screen')).toBeTruthy();
    await act(async () => navigator.pop());
    expect(await screen.findByText('/home screen')).toBeTruthy();
    expect(navigator.canPop()).toBe(false);
  });
});

/**
 * Gives the tests a way to emit a state from outside the tree, even while no component is mounted.
 */
class Outcome extends Cubit<string> {
  report(outcome: string) {
    this.emit(outcome);
  }
}
const OutcomeContext = createHolderContext<Outcome>('Outcome');

describe("a page's kept holders", () => {
  it('outlive the page mounted again, which hears the state reached meanwhile once, and close with the page', async () => {
    const navigator = new Navigator('/home', []);
    const created: Outcome[] = [];
    const heard: string[] = [];
    function Listener() {
      const outcome = useHolder(OutcomeContext);
      useHolderListener(outcome, (state) => heard.push(state));
      return <Text>{`outcome ${useHolderState(outcome)}`}</Text>;
    }
    const first = mount(navigator);
    await act(async () =>
      navigator.pushPage({
        render: () => (
          <HolderProvider
            context={OutcomeContext}
            create={() => {
              // Keeps every instance made, so that a length of 1 after the second mount proves the
              // page got its old holder back instead of a new one.
              created.push(new Outcome('working'));
              return created.at(-1)!;
            }}
            keepForRoute
          >
            <Listener />
          </HolderProvider>
        ),
      }),
    );
    expect(screen.getByText('outcome working')).toBeTruthy();

    first.unmount();
    // No listener is mounted at this moment, so the remounted page can learn of the change only
    // from the holder itself. It hears 'done' once, and the starting state 'working' is never
    // reported to it.
    act(() => created[0]!.report('done'));
    mount(navigator);
    expect(await screen.findByText('outcome done')).toBeTruthy();
    expect(created).toHaveLength(1);
    expect(heard).toEqual(['done']);

    // Popped, the page closes its holders: a closed holder takes no new state.
    await act(async () => navigator.pop());
    // The pop removes the page's route from the state, upon which the navigator closes the holders
    // kept under that page's id. The state therefore stays at 'done'.
    act(() => created[0]!.report('after'));
    expect(created[0]!.state).toBe('done');
  });
});
