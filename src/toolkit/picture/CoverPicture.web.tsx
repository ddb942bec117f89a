import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import type { CoverPictureProps } from './CoverPicture.types';
import { useFailedPictureRetry } from './useFailedPictureRetry';

/**
 * A decorative picture that covers its box, cropped about its centre, drawn as a plain image: it
 * needs none of an image component's loading states, and it paints as soon as its bytes are in.
 * It is placed absolutely, as a plain image in the flow takes the picture's own size and can make
 * the page scroll. Its empty text keeps it out of what screen readers announce. It loads only when
 * it is drawn: a screen kept under another (the dashboard under a gallery opened at its address)
 * fetches nothing until it shows. Until its bytes are in, its box shows the picture's own colour,
 * so the screen can be shown before its pictures without a flash of another colour.
 */
export function CoverPicture({ source, averageColour }: CoverPictureProps) {
  // One that failed (offline) is fetched again when the connection returns or its screen shows again.
  const { attempt, onError } = useFailedPictureRetry();
  return (
    <img
      key={attempt}
      src={Asset.fromModule(source).uri}
      alt=""
      draggable={false}
      decoding="async"
      loading="lazy"
      style={averageColour === null ? cover : { ...cover, backgroundColor: averageColour }}
      onError={onError}
    />
  );
}

const cover: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
