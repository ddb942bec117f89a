import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { InkPressable } from '../../../toolkit/buttons/InkPressable';
import { colorToCss } from '../../../toolkit/theme/Color';
import { elevationStyle } from '../../../toolkit/theme/elevation';
import { textStyleToRN, useTheme } from '../../../toolkit/theme/ThemeProvider';
import type { AppBarAction, AppBarActionContext } from '../../models/AppBarAction';

// The button sits centred in the 56-point toolbar; the menu opens 50 below the button's top.
const buttonTop = (56 - 48) / 2;
const menuOffset = 50;
// Menus keep this far from the screen's edges.
const screenPadding = 8;

/**
 * The overflow menu, open: the actions that did not fit as icons, below the toolbar's last
 * button. A tap beside it closes it. It comes in a bundle of its own (`loadOverflowMenu`).
 */
export function OverflowMenu({
  actions,
  context,
  close,
}: {
  actions: readonly AppBarAction[];
  context: AppBarActionContext;
  close: () => void;
}) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible transparent statusBarTranslucent onRequestClose={close}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} aria-label="Close menu" />
      <View
        role="menu"
        style={[
          styles.menu,
          { top: insets.top + buttonTop + menuOffset, backgroundColor: colorToCss(theme.colorScheme.background) },
          elevationStyle(8),
        ]}
      >
        {actions.map((action) => (
          <InkPressable
            key={action.key}
            role="menuitem"
            inkColor={theme.colorScheme.onBackground}
            style={styles.item}
            onPress={() => {
              close();
              action.run(context);
            }}
          >
            <Text numberOfLines={1} style={textStyleToRN(theme.textTheme.titleMedium)}>
              {action.menuLabel}
            </Text>
          </InkPressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    end: screenPadding,
    minWidth: 112,
    maxWidth: 280,
    paddingVertical: 8,
    borderRadius: 4,
  },
  item: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
