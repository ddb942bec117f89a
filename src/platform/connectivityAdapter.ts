import { addEventListener, NetInfoStateType } from '@react-native-community/netinfo';
import type { Connectivity, ConnectionKind } from './connectivity';

// NetInfo watches the network callbacks on Android and navigator.onLine / navigator.connection in
// the browser. A desktop browser rarely names its connection type, so it reports "other" there.
function kindOf(type: NetInfoStateType): ConnectionKind {
  switch (type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

export const connectivity = {
  onChange: (listener) => addEventListener((state) => listener(kindOf(state.type))),
} satisfies Connectivity;
