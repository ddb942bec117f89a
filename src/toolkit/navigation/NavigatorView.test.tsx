import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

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
    await act(async () => navigator.pop());
    expect(await screen.findByText('/gallery screen')).toBeTruthy();
    await act(async () => navigator.pop());
    expect(await screen.findByText('/home screen')).toBeTruthy();
    expect(navigator.canPop()).toBe(false);
  });
});
