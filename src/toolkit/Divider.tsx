import { View } from 'react-native';
import { colorToCss } from './theme/Color';
import type { Color } from './theme/Color';

/** A horizontal line of `thickness`, centred in a band `height` tall, starting `indent` from the leading edge. */
export function Divider({ height, thickness, indent, color }: { height: number; thickness: number; indent: number; color: Color }) {
  return (
    <View style={{ height, justifyContent: 'center' }} aria-hidden>
      <View style={{ height: thickness, marginStart: indent, backgroundColor: colorToCss(color) }} />
    </View>
  );
}
