import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { useServices } from '../../base/AppScope';
import { cardPicturePath } from '../../base/widgets/dashboard_elements/cardPicturePath';
import type { DashboardCard } from '../../base/widgets/dashboard_elements/DashboardCard';
import { FocusRing } from '../../toolkit/focus/FocusRing';
import { useFocusRing } from '../../toolkit/focus/useFocusRing';
import { CoverPicture } from '../../toolkit/picture/CoverPicture';
import { alphaOf, colorToCss, withOpacity } from '../../toolkit/theme/Color';
import type { Color } from '../../toolkit/theme/Color';
import { textStyleToRN, useTheme } from '../../toolkit/theme/ThemeProvider';

const TITLE_BLOCK_MIN_HEIGHT = 67;
const TITLE_GAP = 2.5;

/**
 * A dashboard card: a flat rounded tile in the card's colour with its picture covering it and
 * its title at the bottom. The whole tile is one button named by the title, whether or not the
 * title's colour lets it be seen.
 */
export function DashboardCardView({ card, onPress }: { card: DashboardCard; onPress: () => void }) {
  const theme = useTheme();
  const { assetBundle } = useServices().platform;
  // The copy drawn for the tile where the app has one; the picture itself otherwise.
  const copyPath = cardPicturePath(card.image);
  const copy = assetBundle.imageSource(copyPath);
  const picturePath = copy === null ? card.image : copyPath;
  const source = copy ?? assetBundle.imageSource(card.image);
  const [hovered, setHovered] = useState(false);
  const focus = useFocusRing();
  const { margin, shape } = card;
  const ink = theme.colorScheme.onSurface;
  const web = Platform.OS === 'web';
  return (
    <View
      style={[
        styles.fill,
        { marginLeft: margin.left, marginTop: margin.top, marginRight: margin.right, marginBottom: margin.bottom },
      ]}
    >
      <View style={[styles.fill, styles.clip, { borderRadius: shape.radius, backgroundColor: colorToCss(card.color) }]}>
        <Pressable
          role="button"
          aria-label={card.title}
          onPress={onPress}
          onHoverIn={() => setHovered(true)}
          onHoverOut={() => setHovered(false)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          android_ripple={web ? undefined : { color: colorToCss(withOpacity(ink, 0.16)), foreground: true }}
          style={styles.fill}
        >
          {({ pressed }) => (
            <>
              {source === null ? null : (
                <CoverPicture source={source} averageColour={assetBundle.averageColour(picturePath)} />
              )}
              <View style={[styles.titleBlock, { backgroundColor: colorToCss(card.titleBackground) }]}>
                <Text style={[textStyleToRN(card.titleStyle), legibilityShadow(card.titleStyle.color)]}>
                  {card.title}
                </Text>
                <View style={styles.titleGap} />
              </View>
              {/* The browser has no ripple: the pressed or hovered card is tinted instead. */}
              {web && (pressed || hovered) ? (
                <View
                  style={[
                    StyleSheet.absoluteFill,
                    { backgroundColor: colorToCss(withOpacity(ink, pressed ? 0.16 : 0.06)) },
                  ]}
                />
              ) : null}
            </>
          )}
        </Pressable>
        {/* Drawn over the picture, as the outline of the card's shape. */}
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: shape.radius, borderWidth: shape.borderWidth, borderColor: colorToCss(shape.borderColor) },
          ]}
        />
        {focus.shown ? <FocusRing radius={shape.radius} /> : null}
      </View>
    </View>
  );
}

/**
 * A soft halo in the opposite brightness, so that a title stays readable wherever it falls on the
 * picture. It is as transparent as the title: a title that is not to be seen casts none.
 */
function legibilityShadow(color: Color | undefined): TextStyle | null {
  if (color === undefined || alphaOf(color) === 0) return null;
  const brightness = (0.299 * ((color >>> 16) & 0xff) + 0.587 * ((color >>> 8) & 0xff) + 0.114 * (color & 0xff)) / 255;
  const opacity = alphaOf(color) / 255;
  const halo = brightness > 0.5 ? withOpacity(0xff000000, 0.45 * opacity) : withOpacity(0xffffffff, 0.6 * opacity);
  return { textShadowColor: colorToCss(halo), textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  titleBlock: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    minHeight: TITLE_BLOCK_MIN_HEIGHT,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 8,
    paddingBottom: 15,
  },
  titleGap: { height: TITLE_GAP },
});
