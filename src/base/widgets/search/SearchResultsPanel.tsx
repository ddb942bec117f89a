import { useMemo } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearProgressIndicator } from '../../../toolkit/progress/LinearProgressIndicator';
import { colorToCss } from '../../../toolkit/theme/Color';
import { textStyleToRN, ThemeProvider, useTheme } from '../../../toolkit/theme/ThemeProvider';
import { SearchError } from '../../services/search/SearchQueryState';
import type { SearchQueryState } from '../../services/search/SearchQueryState';
import { SearchResultItemWidget } from './SearchResultItemWidget';
import type { SearchResultsLayout } from './SearchResultsLayout';

const dashboardRowHeight = 80;

/**
 * What a screen shows in place of its content while it searches: the failure, a spinner before the
 * first hits, "No matches found", or the hits with a progress line while a newer search runs. A
 * tap on its background only closes the keyboard. It scrolls the iOS way, bouncing, everywhere.
 */
export function SearchResultsPanel({ state, layout }: { state: SearchQueryState; layout: SearchResultsLayout }) {
  const theme = useTheme();
  const iosTheme = useMemo(() => theme.copyWith({ platform: 'ios' }), [theme]);
  return (
    <ThemeProvider theme={iosTheme}>
      <Pressable style={styles.fill} onPress={() => Keyboard.dismiss()} accessible={false} focusable={false}>
        <PanelContent state={state} layout={layout} />
      </Pressable>
    </ThemeProvider>
  );
}

function PanelContent({ state, layout }: { state: SearchQueryState; layout: SearchResultsLayout }) {
  const theme = useTheme();
  const top = layout.kind === 'dashboard' ? layout.headerExtent : 0;
  if (state instanceof SearchError) {
    return <CentredText text="Error retrieving search data" top={top} />;
  }
  if (state.results.length === 0) {
    return state.isLoading ? (
      <View style={[styles.centre, { paddingTop: top }]}>
        <ActivityIndicator size="large" color={colorToCss(theme.colorScheme.primary)} aria-label="Searching" />
      </View>
    ) : (
      <CentredText text="No matches found" top={top} />
    );
  }
  const dashboard = layout.kind === 'dashboard';
  const progress = dashboard ? 1 : 4;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={dashboard ? { paddingTop: top } : styles.framePadding}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
      role="list"
      aria-label="Search results"
    >
      {state.isLoading ? (
        <LinearProgressIndicator color={theme.colorScheme.primary} height={progress} label="Searching" />
      ) : dashboard ? null : (
        <View style={styles.gap} />
      )}
      {state.results.map((result) => (
        <View key={result.model.route} role="listitem">
          <SearchResultItemWidget result={result} height={dashboard ? dashboardRowHeight : undefined} />
        </View>
      ))}
    </ScrollView>
  );
}

function CentredText({ text, top }: { text: string; top: number }) {
  const theme = useTheme();
  return (
    <View style={[styles.centre, { paddingTop: top }]}>
      <Text style={textStyleToRN(theme.textTheme.titleSmall)}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  framePadding: { paddingVertical: 8 },
  gap: { height: 4 },
});
