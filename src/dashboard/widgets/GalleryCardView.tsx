/*
 * Lays a gallery's photo count over its activity card, which still does the drawing and the
 * opening; the count's layer ignores touches, so presses on it reach the card below.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { GalleryCard } from '../../base/widgets/dashboard_elements/GalleryCard';
import { textStyleToRN } from '../../toolkit/theme/ThemeProvider';
import { ActivityCardView } from './ActivityCardView';

/**
 * Added to the card's own inset on each side: an inset of 8 puts the count 23 points from that
 * edge.
 */
const COUNT_INSET = 15;

/** A gallery's card with the number of its photos in the corner, inside the card's margin. */
export function GalleryCardView({ card }: { card: GalleryCard }) {
  const { countInsets: insets } = card;
  return (
    <View style={styles.fill}>
      <ActivityCardView card={card.activityCard} />
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            paddingLeft: insets.left + COUNT_INSET,
            paddingTop: insets.top + COUNT_INSET,
            paddingRight: insets.right + COUNT_INSET,
            paddingBottom: insets.bottom + COUNT_INSET,
          },
        ]}
      >
        <Text style={textStyleToRN(card.activityCard.secondaryTextStyle)}>{card.photoCount}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
