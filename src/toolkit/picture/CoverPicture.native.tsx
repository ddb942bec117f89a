import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { CoverPictureProps } from './CoverPicture.types';

/** A decorative picture that covers its box, cropped about its centre; screen readers skip it. */
export function CoverPicture({ source, averageColour }: CoverPictureProps) {
  return (
    <Image
      source={source}
      contentFit="cover"
      style={[StyleSheet.absoluteFill, averageColour === null ? null : { backgroundColor: averageColour }]}
      accessible={false}
      accessibilityLabel=""
    />
  );
}
