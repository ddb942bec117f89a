import { Pressable, StyleSheet } from 'react-native';
import { useNavigator, useServices } from '../../base/AppScope';
import type { BaseActivityModel } from '../../base/models/BaseActivityModel';
import type { Photo } from '../../photo_source/Photo';
import { FocusRing } from '../../toolkit/focus/FocusRing';
import { useFocusRing } from '../../toolkit/focus/useFocusRing';
import { heroes } from '../../toolkit/hero/heroes';
import { navigateOnce } from '../../toolkit/taps/oneTapAtATime';
import type { GalleryModel } from '../models/GalleryModel';
import { ImageThumbnail } from './ImageThumbnail';
import { PhotoPageView } from './PhotoPageView';

/**
 * One grid tile, the picture alone; a tap opens the pager at this photo, through the navigation
 * listeners, as a navigation to the grid's screen (`openedFrom`, the gallery itself by default).
 */
export function GridPhotoItem({
  photos,
  index,
  model,
  openedFrom = model,
}: {
  photos: readonly Photo[];
  index: number;
  model: GalleryModel;
  openedFrom?: BaseActivityModel;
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
      navigator.pushPage({
        render: () => <PhotoPageView photos={photos} initialIndex={index} model={model} origin={origin} />,
      }),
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
