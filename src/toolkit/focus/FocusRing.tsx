import { StyleSheet, View } from 'react-native';

const OUTER = 2;
const INNER = 3;

/**
 * The keyboard focus ring of a tile, drawn over its content and inside its edge so that a
 * tile that clips what it holds still shows it: dark inside light, to read on any picture.
 */
export function FocusRing({ radius = 0 }: { radius?: number }) {
  return (
    <View pointerEvents="none" style={[styles.outer, { borderRadius: radius }]}>
      <View style={[styles.inner, { borderRadius: Math.max(0, radius - OUTER) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { ...StyleSheet.absoluteFill, borderWidth: OUTER, borderColor: '#ffffff' },
  inner: { flex: 1, borderWidth: INNER, borderColor: '#1b1b1f' },
});
