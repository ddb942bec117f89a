/*
 * Draws the full-screen test ad and links it to whoever put it up: it reports once when it has
 * mounted, and passes a press on its button to the owner's close callback. It holds no open or
 * closed state, so the owner has to take it off the screen.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDialogTitleId } from '../../toolkit/dialogs/dialogTitleId';
import { useScreenSize } from '../../toolkit/screen/screenSize';

/** The test interstitial: it covers the whole screen, names its kind and closes with "Close ad". */
export function SandboxInterstitial({
  kindName,
  onDrawn,
  close,
}: {
  kindName: string;
  /** Told once the ad is on screen. */
  onDrawn: () => void;
  close: () => void;
}) {
  const { width, height } = useScreenSize();
  // Keeps the callback of the first render. With the empty dependency list below, later renders do
  // not report the ad again, which would otherwise count as another impression.
  const drawn = useRef(onDrawn);
  useEffect(() => drawn.current(), []);
  return (
    <View style={[styles.cover, { width, height }]}>
      <Text nativeID={useDialogTitleId()} style={styles.title}>
        Test ad
      </Text>
      <Text style={styles.kind}>{kindName}</Text>
      <Pressable style={styles.close} role="button" aria-label="Close ad" onPress={close}>
        <Text style={styles.closeText}>Close ad</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cover has no size here; width and height come from the current screen size at render.
 */
const styles = StyleSheet.create({
  cover: { backgroundColor: '#263238', alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 34, fontWeight: 'bold', color: '#ffffff' },
  kind: { fontSize: 20, color: '#ffffff' },
  close: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 4, backgroundColor: '#ffffff' },
  closeText: { fontSize: 16, fontWeight: 'bold', color: '#263238' },
});
