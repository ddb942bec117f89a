import { Dimensions } from 'react-native';

/** The device screen's width over its height, as a wallpaper fills it. */
export function screenAspect(): number {
  const { width, height } = Dimensions.get('screen');
  return width / height;
}
