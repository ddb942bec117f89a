/*
 * Mirrors the sandbox's `shown` ad into React: a subscription re-renders the host when the sandbox
 * reports a change, null draws nothing, and any other value draws the cover. The button, the
 * Escape key and the back action all end in the same `shown.close()`, and the host keeps no state
 * of its own, so the cover stays up until the sandbox's `shown` changes.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AdSandbox } from './AdSandbox';

/**
 * Draws the sandbox's test interstitial over the whole app. "Close ad", Escape in the browser
 * and the Android back action close it.
 */
export function SandboxInterstitialHost({ sandbox }: { sandbox: AdSandbox }) {
  // `shown` must stay the same reference between changes, because React compares snapshots by
  // identity and would otherwise render again without end.
  const shown = useSyncExternalStore(
    (onChange) => sandbox.subscribe(onChange),
    () => sandbox.shown,
    () => sandbox.shown,
  );
  useEffect(() => {
    if (shown === null) return;
    if (Platform.OS === 'web') {
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        event.stopImmediatePropagation();
        shown.close();
      };
      // Listening in the capture phase lets this handler run before those deeper in the page, and
      // stopping the event there keeps one Escape from also acting on the screen beneath.
      document.addEventListener('keydown', onKeyDown, true);
      return () => document.removeEventListener('keydown', onKeyDown, true);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      shown.close();
      // True marks the press as handled, so handlers registered earlier and the default exit do
      // not run.
      return true;
    });
    return () => subscription.remove();
  }, [shown]);
  if (shown === null) return null;
  return (
    <View style={styles.cover} role="dialog" aria-modal aria-label="Test ad">
      <Text style={styles.title}>Test ad</Text>
      <Text style={styles.kind}>{shown.kindName}</Text>
      <Pressable style={styles.close} role="button" aria-label="Close ad" onPress={shown.close}>
        <Text style={styles.closeText}>Close ad</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: '#263238',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  title: { fontSize: 34, fontWeight: 'bold', color: '#ffffff' },
  kind: { fontSize: 20, color: '#ffffff' },
  close: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 4, backgroundColor: '#ffffff' },
  closeText: { fontSize: 16, fontWeight: 'bold', color: '#263238' },
});
