/*
 * Lists the applied wallpapers with a thumbnail, gallery, place and time. Each history entry is
 * matched to its photo through the index, and the row keeps both: the entry for place and time,
 * the photo for the title and for opening. A press first loads the pager's code and assets, then
 * navigates; a failure on the way goes to the developer log and leaves the list as it is.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigator, useServices } from '../../base/AppScope';
import type { BaseActivityModel } from '../../base/models/BaseActivityModel';
import { describeError } from '../../base/helpers/describeError';
import { galleryGrid } from '../../gallery/widgets/loadGalleryGrid';
import { GallerySpinner } from '../../gallery/widgets/GallerySpinner';
import { thumbnailPath } from '../../photo_source/thumbnailPath';
import { useHolderState } from '../../toolkit/holderBindings';
import { colorToCss, withOpacity } from '../../toolkit/theme/Color';
import { textStyleToRN, useTheme } from '../../toolkit/theme/ThemeProvider';
import { usePersonalServices } from '../loadPersonal';
import type { AppliedWallpaper } from '../models/AppliedWallpaper';
import type { GalleryPhoto } from '../models/PhotoIndex';
import { appliedWhenText } from '../models/whenText';
import { EmptyNotice } from './EmptyNotice';
import { locationLabels } from './locationLabels';

/**
 * Side of the square thumbnail, in layout units.
 */
const THUMBNAIL = 64;

/** The wallpapers applied lately, newest first; a row opens the pager at its photo, in its gallery. */
export function RecentlyAppliedContent({ model }: { model: BaseActivityModel }) {
  const { platform, navigationController } = useServices();
  const navigator = useNavigator();
  const { recentlyApplied, index } = usePersonalServices();
  const state = useHolderState(recentlyApplied);
  if (state.kind === 'recentlyAppliedLoading') return <GallerySpinner />;
  // Entries whose photo is in no gallery vanish instead of leaving a gap. One photo may fill
  // several rows, which is why the rows' keys combine time and position rather than use the path.
  const rows = state.entries.flatMap((entry) => {
    const found = index.find(entry.image);
    return found === undefined ? [] : [{ entry, found }];
  });
  // Tests the matched rows, not the stored entries, so a history of vanished photos also reads as
  // empty.
  if (rows.length === 0) return <EmptyNotice title="Nothing applied yet" />;

  // Opens the pager over the photo's whole gallery, so swiping goes on to its neighbours there and
  // not to the next row of the history.
  const open = async ({ photo, gallery }: GalleryPhoto) => {
    // The three loads run side by side, and nothing is pushed until all have finished. The module
    // is imported on demand, which keeps the grid's code out of this screen's own bundle.
    const [{ pushPhotoPage }] = await Promise.all([
      import('../../gallery/widgets/GalleryGrid'),
      galleryGrid.loader.load(),
      platform.assetBundle.loadDeferredAssets(),
    ]);
    const photos = gallery.contentSource.photos;
    // The push is passed as a callback, so the navigation controller decides when it runs. A photo
    // missing from the list would give index -1, which is raised to 0, the gallery's first photo.
    await navigationController.navigate(model, () =>
      pushPhotoPage(navigator, {
        photos,
        index: Math.max(0, photos.indexOf(photo)),
        model: gallery,
        origin: null,
        // This screen has rows and no grid tiles, so there is no tile to reveal and no origin to
        // start from.
        revealTile: () => null,
      }),
    );
  };
  // Read once per render, so all rows are judged against the same moment and two entries of one
  // day can't disagree about "Today".
  const now = platform.clock.now();
  return (
    <ScrollView role="list" aria-label="Recently applied wallpapers" contentContainerStyle={styles.list}>
      {rows.map(({ entry, found }, i) => (
        <AppliedRow
          key={`${String(entry.at)}-${String(i)}`}
          entry={entry}
          found={found}
          now={now}
          onPress={() => void open(found).catch((error: unknown) => platform.log.developer(describeError(error)))}
        />
      ))}
    </ScrollView>
  );
}

function AppliedRow({
  entry,
  found,
  now,
  onPress,
}: {
  /**
   * Supplies the path for the thumbnail, the location and the time.
   */
  entry: AppliedWallpaper;
  found: GalleryPhoto;
  /**
   * Milliseconds since the epoch, on the same clock scale as the entry's time.
   */
  now: number;
  onPress: () => void;
}) {
  const { platform } = useServices();
  const theme = useTheme();
  // May be null; the row then shows the bare surface-coloured square, so the texts keep their
  // place.
  const source = platform.assetBundle.imageSource(thumbnailPath(entry.image));
  const where = locationLabels[entry.location];
  // Also spoken: the row's label joins gallery, photo, place and time into one sentence for screen
  // readers, though the photo's title isn't shown as text.
  const when = appliedWhenText(entry.at, now);
  return (
    <Pressable
      role="listitem"
      aria-label={`${found.gallery.title}, photo ${found.photo.title}, ${where}, ${when}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: colorToCss(withOpacity(theme.colorScheme.onBackground, 0.08)) },
      ]}
    >
      <View style={[styles.thumbnail, { backgroundColor: colorToCss(theme.colorScheme.surface) }]}>
        {source === null ? null : <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={textStyleToRN(theme.textTheme.titleMedium)}>
          {found.gallery.title}
        </Text>
        <Text numberOfLines={1} style={textStyleToRN(theme.textTheme.bodyMedium)}>
          {where}
        </Text>
        <Text numberOfLines={1} style={textStyleToRN(theme.textTheme.bodySmall)}>
          {when}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, gap: 2 },
});
