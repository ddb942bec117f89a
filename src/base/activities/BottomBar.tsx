import { StyleSheet, View } from 'react-native';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { BottomBanner } from '../widgets/ads/BottomBanner';

/**
 * The strip under a screen's content: the banner strip when the activity shows banners,
 * otherwise a box of no size, so no gap is left.
 */
export function BottomBar({ model }: { model: BaseActivityModel }) {
  return (
    <View testID="bottom-bar" style={model.showBanner ? styles.column : styles.none}>
      {model.showBanner ? <BottomBanner model={model} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  none: { width: 0, height: 0 },
});
