import { StyleSheet, Text, View } from 'react-native';
import { textStyleToRN, useTheme } from '../../toolkit/theme/ThemeProvider';

/** What a screen with nothing to list says, centred: a title and, below it, a hint. */
export function EmptyNotice({ title, hint }: { title: string; hint?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.centre}>
      <Text role="heading" aria-level={2} style={[textStyleToRN(theme.textTheme.titleLarge), styles.text]}>
        {title}
      </Text>
      {hint === undefined ? null : (
        <Text style={[textStyleToRN(theme.textTheme.bodyMedium), styles.text, styles.hint]}>{hint}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  hint: { marginTop: 8 },
});
