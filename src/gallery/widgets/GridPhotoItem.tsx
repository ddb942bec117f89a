import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigator, useServices } from '../../base/AppScope';
import type { Photo } from '../../photo_source/Photo';
import { FocusRing } from '../../toolkit/focus/FocusRing';
import { useFocusRing } from '../../toolkit/focus/useFocusRing';
import { heroes } from '../../toolkit/hero/heroes';
import type { GalleryModel } from '../models/GalleryModel';
import { ImageThumbnail } from './ImageThumbnail';
import { PhotoPageView } from './PhotoPageView';

/** One grid tile, the picture alone; a tap opens the pager at this photo, through the navigation listeners. */
export function GridPhotoItem({
  photos,
  index,
  model,
}: {
  photos: readonly Photo[];
  index: number;
  model: GalleryModel;
}) {
  const { navigationController } = useServices();
  const navigator = useNavigator();
  const aspect = useRef(9 / 16);
  const focus = useFocusRing();
  const photo = photos[index];
  if (photo === undefined) return null;

  const open = async () => {
    const rect = await heroes.measure(String(index));
    const origin = rect === null ? null : { rect, aspect: aspect.current };
    await navigationController.navigate(model, () =>
      navigator.pushPage({
        render: () => <PhotoPageView photos={photos} initialIndex={index} model={model} origin={origin} />,
      }),
    );
  };

  return (
    <Pressable
      role="button"
      aria-label={`Open photo ${photo.title}`}
      onPress={() => void open()}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={styles.fill}
    >
      <ImageThumbnail
        index={index}
        photo={photo}
        onAspect={(value) => {
          aspect.current = value;
        }}
      />
      {focus.shown ? <FocusRing /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
