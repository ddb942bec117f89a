import { StyleSheet, View } from 'react-native';
import type { BaseActivityModel } from '../models/BaseActivityModel';

/**
 * The strip under a screen's content: a column as tall as what it holds when the activity shows
 * banners (the banner itself is drawn there once banners are part of the app), otherwise a box
 * of no size, so no gap is left.
 */
export function BottomBar({ model }: { model: BaseActivityModel }) {
  return <View testID="bottom-bar" style={model.showBanner ? styles.column : styles.none} />;
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  none: { width: 0, height: 0 },
});
