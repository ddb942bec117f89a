import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import type { Lifecycle, LifecycleState } from './lifecycle';

// AppState follows the activity on Android and document visibility in the browser.
const toLifecycle = (status: AppStateStatus): LifecycleState => (status === 'active' ? 'active' : 'background');

export const lifecycle = {
  current: () => toLifecycle(AppState.currentState),
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (status) => listener(toLifecycle(status)));
    return () => subscription.remove();
  },
} satisfies Lifecycle;
