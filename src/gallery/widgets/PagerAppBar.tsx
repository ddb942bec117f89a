import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../toolkit/icons/Icon';
import type { IconData } from '../../toolkit/icons/IconData';
import { colorToCss } from '../../toolkit/theme/Color';
import { textStyleToRN, useTheme } from '../../toolkit/theme/ThemeProvider';

/** The plain app bar of the pager and the crop screen: one leading control and a title. */
export function PagerAppBar({ title, leading }: { title: string; leading: ReactNode }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      role="banner"
      style={[
        styles.bar,
        { paddingTop: insets.top, height: insets.top + 56, backgroundColor: colorToCss(theme.colorScheme.primary) },
      ]}
    >
      {leading}
      <Text role="heading" numberOfLines={1} style={[textStyleToRN(theme.primaryTextTheme.titleLarge), styles.title]}>
        {title}
      </Text>
    </View>
  );
}

/** An icon control in the app bar's on-primary colour. */
export function AppBarIconButton({ icon, label, onPress }: { icon: IconData; label: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.leading} hitSlop={4}>
      <Icon icon={icon} size={24} color={theme.colorScheme.onPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
    zIndex: 1,
  },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: 16 },
});
