import type { NetInfoStateType } from '@react-native-community/netinfo';
import type { Connectivity, ConnectionKind } from './connectivity';

// NetInfo watches the network callbacks on Android and navigator.onLine / navigator.connection in
// the browser. A desktop browser rarely names its connection type, so it reports "other" there.
// Only a gallery watches the connection: NetInfo loads with the first subscription, not before
// the first screen.
const loadNetInfo = () => import('@react-native-community/netinfo');

function kindOf(type: NetInfoStateType, types: typeof NetInfoStateType): ConnectionKind {
  switch (type) {
    case types.wifi:
      return 'wifi';
    case types.cellular:
      return 'mobile';
    case types.none:
      return 'none';
    default:
      return 'other';
  }
}

export const connectivity = {
  onChange: (listener) => {
    let unsubscribe: (() => void) | undefined;
    let subscribed = true;
    void loadNetInfo().then(({ addEventListener, NetInfoStateType: types }) => {
      if (subscribed) {
        // A browser that names no connection type says "unknown" even offline: being disconnected
        // is what counts.
        unsubscribe = addEventListener((state) =>
          listener(state.isConnected === false ? 'none' : kindOf(state.type, types)),
        );
      }
    });
    return () => {
      subscribed = false;
      unsubscribe?.();
    };
  },
} satisfies Connectivity;
