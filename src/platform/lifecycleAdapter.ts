import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import type { Lifecycle, LifecycleState } from './lifecycle';

// AppState follows the activity on Android; in the browser react-native-web maps the page's
// visibility to it, so hiding the tab is going to the background and showing it is a resume.
const toLifecycle = (status: AppStateStatus): LifecycleState =>
  status === 'active' || status === 'inactive' ? status : 'background';

export const lifecycle = {
  current: () => toLifecycle(AppState.currentState),
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (status) => {
      listener(toLifecycle(status));
    });
    return () => {
      subscription.remove();
    };
  },
} satisfies Lifecycle;
