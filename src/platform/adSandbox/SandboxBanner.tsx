import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AdSandbox } from './AdSandbox';

/**
 * A 320 × 50 test banner naming its kind. It asks the sandbox for an ad when it appears and
 * stays empty until the sandbox fills it.
 */
export function SandboxBanner({
  sandbox,
  kindName,
  onLoaded,
  onFailed,
  loadOnMount = true,
  loadRequests = 0,
}: {
  sandbox: AdSandbox;
  kindName: string;
  onLoaded: () => void;
  onFailed: () => void;
  loadOnMount?: boolean;
  /** Each increase asks for another ad, for views that load when told to. */
  loadRequests?: number;
}) {
  const [filled, setFilled] = useState(false);
  // The owner's callbacks change with its renders; a new request comes only with a new ask.
  const callbacks = useRef({ onLoaded, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  });
  const requests = loadOnMount ? loadRequests + 1 : loadRequests;
  useEffect(() => {
    if (requests === 0) return;
    let live = true;
    sandbox.request(
      'banner',
      () => {
        if (!live) return;
        setFilled(true);
        callbacks.current.onLoaded();
      },
      () => {
        if (live) callbacks.current.onFailed();
      },
    );
    return () => {
      live = false;
    };
  }, [sandbox, requests]);
  if (!filled) return null;
  return (
    <View style={styles.banner} role="img" aria-label={`Test ad ${kindName}`}>
      <Text style={styles.title}>Test ad</Text>
      <Text style={styles.kind}>{kindName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    backgroundColor: '#fff8e1',
    borderWidth: 1,
    borderColor: '#8d6e63',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 12, fontWeight: 'bold', color: '#3e2723' },
  kind: { fontSize: 12, color: '#3e2723' },
});
