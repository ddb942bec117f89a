/*
 * Shows a card with a heading and one row per wallpaper location, and hands the pressed row's
 * location to `onChoose`. The component keeps no state and closes nothing itself: the pager passes
 * its dialog's close function as `onChoose`, so one press both ends the dialog and delivers the
 * answer. The pager takes an undefined result as no choice and sets no wallpaper.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDialogTitleId } from '../../toolkit/dialogs/dialogTitleId';
import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/IconData';
import { useReadingStartAlign } from '../../toolkit/readingStart';
import type { IconData } from '../../toolkit/icons/IconData';
import { colorToCss } from '../../toolkit/theme/Color';
import { textStyleToRN, useTheme } from '../../toolkit/theme/ThemeProvider';
import { WallpaperLocation } from '../models/WallpaperLocation';

/**
 * Rows appear in this order. The location is also the row's React key, so each entry needs a
 * different one.
 */
const ENTRIES: readonly { location: WallpaperLocation; icon: IconData; label: string }[] = [
  { location: WallpaperLocation.homeScreen, icon: MaterialIcons.home, label: 'Home screen' },
  { location: WallpaperLocation.lockScreen, icon: MaterialIcons.lock, label: 'Lock screen' },
  { location: WallpaperLocation.both, icon: MaterialIcons.smartphone, label: 'Both' },
];

/** Asks where the wallpaper goes; closes with the chosen location. */
export function WallpaperLocationDialog({ onChoose }: { onChoose: (location: WallpaperLocation) => void }) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  const readingStart = useReadingStartAlign();
  const iconColor = theme.colorScheme.primaryContainer;
  // Later entries of a style array win, so the reading-start alignment comes first and yields to
  // the theme's text style where both set the same property.
  return (
    <View style={[styles.card, { backgroundColor: colorToCss(theme.dialogBackgroundColor) }]}>
      <Text
        nativeID={titleId}
        role="heading"
        style={[readingStart, textStyleToRN(theme.textTheme.titleLarge), styles.title]}
      >
        Set wallpaper
      </Text>
      {ENTRIES.map(({ location, icon, label }) => (
        <Pressable
          key={location}
          role="button"
          onPress={() => onChoose(location)}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
        >
          <Icon icon={icon} size={24} color={iconColor} />
          <Text style={[readingStart, textStyleToRN(theme.textTheme.titleMedium), styles.label]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Heading and rows share the side padding of 24, which lines the title up with the icons; a label
 * starts 24 + 24 + 32 = 80 in from the card's edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, paddingVertical: 16, minWidth: 280, alignSelf: 'center' },
  title: { paddingHorizontal: 24, paddingBottom: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 32, height: 56, paddingHorizontal: 24 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  label: {},
});
