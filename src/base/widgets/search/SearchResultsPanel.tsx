import { useMemo } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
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
  // On the dashboard a message is centred in the part of the panel that shows under the header.
  const messageBox = layout.kind === 'dashboard' ? { height: layout.visibleHeight } : styles.fill;
  if (state instanceof SearchError) {
    return <CentredText text="Error retrieving search data" box={messageBox} />;
  }
  if (state.results.length === 0) {
    return state.isLoading ? (
      <View style={[styles.centre, messageBox]}>
        <ActivityIndicator size="large" color={colorToCss(theme.colorScheme.primary)} aria-label="Searching" />
      </View>
    ) : (
      <CentredText text="No matches found" box={messageBox} />
    );
  }
  const rows = state.results.map((result) => (
    <View key={result.model.route} role="listitem">
      <SearchResultItemWidget result={result} height={layout.kind === 'dashboard' ? dashboardRowHeight : undefined} />
    </View>
  ));
  if (layout.kind === 'dashboard') {
    // The dashboard's own scroll view scrolls the list, the header with it.
    return (
      <View role="list" aria-label="Search results">
        {state.isLoading ? (
          <LinearProgressIndicator color={theme.colorScheme.primary} height={1} label="Searching" />
        ) : null}
        {rows}
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.framePadding}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
      role="list"
      aria-label="Search results"
    >
      {state.isLoading ? (
        <LinearProgressIndicator color={theme.colorScheme.primary} height={4} label="Searching" />
      ) : (
        <View style={styles.gap} />
      )}
      {rows}
    </ScrollView>
  );
}

function CentredText({ text, box }: { text: string; box: ViewStyle }) {
  const theme = useTheme();
  return (
    <View style={[styles.centre, box]}>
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
