/*
 * Draws the inside of the drawer from one `AppDrawer`, which supplies the header's texts and image
 * as well as the ordered entries. Tiles and dividers share a single list and are told apart by an
 * `instanceof` check while mapping. The header and the About row sit outside the scroll view, so a
 * long list does not carry them away.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Divider } from '../../../toolkit/Divider';
import { PersistentScrollView } from '../../../toolkit/scroll/PersistentScrollView';
import { colorToCss, withOpacity } from '../../../toolkit/theme/Color';
import { textStyleToRN, useTheme } from '../../../toolkit/theme/ThemeProvider';
import { useServices } from '../../AppScope';
import { AboutTile } from './AboutTile';
import { DrawerTile } from './AppDrawer';
import type { AppDrawer } from './AppDrawer';
import { DrawerTileView } from './DrawerTileView';

/** The drawer's content: the header, the entries under a scrollbar, then a divider and the About row. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Dividers between entries are a faint 24% of the text colour, while the hairline above About
  // uses that colour in full.
  const dividerColor = withOpacity(theme.colorScheme.onBackground, 0.24);
  // Tiles are keyed by route, so two entries for the same route would clash as React keys.
  return (
    <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
      <DrawerHeader drawer={drawer} />
      <PersistentScrollView>
        {drawer.entries.map((entry, index) =>
          entry instanceof DrawerTile ? (
            <DrawerTileView key={entry.model.route} tile={entry} />
          ) : (
            <Divider
              key={`divider-${index}`}
              height={entry.height}
              thickness={entry.thickness}
              indent={entry.indent}
              color={dividerColor}
            />
          ),
        )}
      </PersistentScrollView>
      <Divider height={0.4} thickness={0.4} indent={0} color={theme.colorScheme.onBackground} />
      <AboutTile />
    </View>
  );
}

function DrawerHeader({ drawer }: { drawer: AppDrawer }) {
  const theme = useTheme();
  // The top inset goes into both the height and the text's padding, so the room for the titles
  // stays the same on every device: an inset of 24 gives a height of 185 and a top padding of 40.
  const insets = useSafeAreaInsets();
  // With a null source the header keeps its plain primary background.
  const image = useServices().platform.assetBundle.imageSource(drawer.headerImage);
  return (
    <View style={[styles.header, { height: insets.top + 161, backgroundColor: colorToCss(theme.colorScheme.primary) }]}>
      {image === null ? null : <Image source={image} resizeMode="cover" style={StyleSheet.absoluteFill} />}
      <View style={[styles.headerText, { paddingTop: insets.top + 16 }]}>
        <Text numberOfLines={1} style={textStyleToRN(theme.primaryTextTheme.headlineSmall)}>
          {drawer.headerTitle}
        </Text>
        <Text numberOfLines={1} style={textStyleToRN(theme.primaryTextTheme.titleMedium)}>
          {drawer.headerSubtitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginBottom: 8, overflow: 'hidden' },
  headerText: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
});
