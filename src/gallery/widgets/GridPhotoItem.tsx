import { Pressable, StyleSheet } from 'react-native';
import { useNavigator, useServices } from '../../base/AppScope';
import type { BaseActivityModel } from '../../base/models/BaseActivityModel';
import type { Photo } from '../../photo_source/Photo';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import { FocusRing } from '../../toolkit/focus/FocusRing';
import { useFocusRing } from '../../toolkit/focus/useFocusRing';
import { heroes } from '../../toolkit/hero/heroes';
import { navigateOnce } from '../../toolkit/taps/oneTapAtATime';
import type { WindowRect } from '../../toolkit/hero/heroes';
import type { GalleryModel } from '../models/GalleryModel';
import { ImageThumbnail } from './ImageThumbnail';
import { PhotoPageView } from './PhotoPageView';
import type { HeroOrigin } from './PhotoPageView';
import { photoPagePath } from './photoPagePath';

/**
 * One grid tile, the picture alone; a tap opens the pager at this photo, through the navigation
 * listeners, as a navigation to the grid's screen (`openedFrom`, the gallery itself by default).
 */
export function GridPhotoItem({
  photos,
  index,
  model,
  openedFrom = model,
  revealTile,
}: {
  photos: readonly Photo[];
  index: number;
  model: GalleryModel;
  openedFrom?: BaseActivityModel;
  revealTile: (index: number) => WindowRect | null;
}) {
  const { navigationController, platform } = useServices();
  const navigator = useNavigator();
  const focus = useFocusRing();
  const photo = photos[index];
  if (photo === undefined) return null;

  const open = async () => {
    // The tile shows a square; the pager shows the whole picture, in its own proportions.
    const size = platform.assetBundle.imageSize(photo.image);
    const rect = size === null ? null : await heroes.measure(String(index));
    const origin = rect === null || size === null ? null : { rect, aspect: size.width / size.height };
    await navigationController.navigate(openedFrom, () =>
      pushPhotoPage(navigator, { photos, index, model, origin, revealTile }),
    );
  };

  return (
    <Pressable
      role="button"
      aria-label={`Open photo ${photo.title}`}
      onPress={() => navigateOnce(open)}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={styles.fill}
    >
      <ImageThumbnail index={index} photo={photo} />
      {focus.shown ? <FocusRing /> : null}
    </Pressable>
  );
}

/** Pushes the pager at a photo, with the address of that photo in its gallery. */
export function pushPhotoPage(
  navigator: Navigator,
  {
    photos,
    index,
    model,
    origin,
    revealTile,
  }: {
    photos: readonly Photo[];
    index: number;
    model: GalleryModel;
    origin: HeroOrigin | null;
    revealTile: (index: number) => WindowRect | null;
  },
): void {
  const photo = photos[index];
  navigator.pushPage({
    render: () => (
      <PhotoPageView photos={photos} initialIndex={index} model={model} origin={origin} revealTile={revealTile} />
    ),
    path: photo === undefined ? undefined : photoPagePath(photo),
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
