/*
 * Stacks up to three parts in a themed card and leaves out each one whose prop is null or
 * undefined. A string title or content is wrapped in themed Text, while other nodes are placed as
 * given. The title carries the id that DialogHost provides through context and also sets as
 * aria-labelledby, which is how the dialog gets its accessible name.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorToCss } from '../theme/Color';
import { textStyleToRN, useTheme } from '../theme/ThemeProvider';
import { useReadingStartAlign } from '../readingStart';
import { useDialogTitleId } from './dialogTitleId';

/**
 * A dialog card: an optional title, the content below it and a row of actions at the end. Text
 * given as title or content is drawn in the theme's large and medium title styles.
 */
export function AlertDialog({
  title,
  content,
  actions,
  centerTitle = false,
}: {
  title?: ReactNode;
  content?: ReactNode;
  actions?: ReactNode;
  /**
   * Text is centred by textAlign and any other title by alignItems, since textAlign on a View
   * would not move its children.
   */
  centerTitle?: boolean;
}) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  // Used for a string title only, and placed before the centring style so that centerTitle wins
  // where both set textAlign.
  const readingStart = useReadingStartAlign();
  // An empty string or false still counts as a title here and gets the padded box.
  const hasTitle = title !== undefined && title !== null;
  // Also decides the space under the title: content brings its own 20 of top padding, so a title
  // without content adds 20 below itself.
  const hasContent = content !== undefined && content !== null;
  return (
    <View style={[styles.card, { backgroundColor: colorToCss(theme.dialogBackgroundColor) }]}>
      {hasTitle ? (
        <View style={[styles.title, !hasContent && styles.titleAlone]}>
          {typeof title === 'string' ? (
            <Text
              nativeID={titleId}
              role="heading"
              style={[readingStart, textStyleToRN(theme.textTheme.titleLarge), centerTitle && styles.centred]}
            >
              {title}
            </Text>
          ) : (
            <View nativeID={titleId} style={centerTitle && styles.centredItems}>
              {title}
            </View>
          )}
        </View>
      ) : null}
      {hasContent ? (
        <View style={styles.content}>
          {typeof content === 'string' ? (
            <Text style={textStyleToRN(theme.textTheme.titleMedium)}>{content}</Text>
          ) : (
            content
          )}
        </View>
      ) : null}
      {actions !== undefined && actions !== null ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

// Material's dialog geometry: 40 and 24 clear of the screen edges, at least 280 wide.
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 40,
    marginVertical: 24,
    minWidth: 280,
    maxWidth: 560,
    flexShrink: 1,
    borderRadius: 4,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
    overflow: 'hidden',
  },
  title: { paddingHorizontal: 24, paddingTop: 24 },
  titleAlone: { paddingBottom: 20 },
  centred: { textAlign: 'center' },
  centredItems: { alignItems: 'center' },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24, flexShrink: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8, gap: 8 },
});
