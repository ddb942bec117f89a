/*
 * Lays out a single pressable drawer row; what a press does is left entirely to the caller's
 * `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { InkPressable } from '../../../toolkit/buttons/InkPressable';
import { Icon } from '../../../toolkit/icons/Icon';
import type { IconData } from '../../../toolkit/icons/IconData';
import { textStyleToRN, useTheme } from '../../../toolkit/theme/ThemeProvider';

/** One row of the drawer: an icon in a box a little wider than the icon, then the title. */
export function DrawerListTile({ icon, title, onPress }: { icon: IconData; title: string; onPress: () => void }) {
  const theme = useTheme();
  // The icon box follows the theme's icon size: at 24 it is at least 29 wide, so with the 16
  // padding and 16 margin the title starts 61 from the edge.
  return (
    <InkPressable onPress={onPress} inkColor={theme.colorScheme.onBackground} style={styles.row}>
      <View style={[styles.leading, { minWidth: theme.iconTheme.size + 5 }]}>
        <Icon icon={icon} />
      </View>
      <Text numberOfLines={1} style={[styles.title, textStyleToRN(theme.textTheme.titleMedium)]}>
        {title}
      </Text>
    </InkPressable>
  );
}

/**
 * The title takes the remaining width, which is what lets a long one be cut to its single line.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'flex-start', justifyContent: 'center', marginEnd: 16 },
  title: { flex: 1 },
});
