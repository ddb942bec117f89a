import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { tapShield } from './tapShield';

const subscribe = (onChange: () => void) => tapShield.subscribe(onChange);
const isRaised = () => tapShield.raised;

/** An invisible cover over the whole app while the tap shield is raised. Place it last at the root. */
export function TapShieldView() {
  const raised = useSyncExternalStore(subscribe, isRaised, isRaised);
  return raised ? <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} /> : null;
}
