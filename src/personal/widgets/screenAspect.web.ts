import { Dimensions } from 'react-native';
import { phoneFrameSize } from '../../toolkit/screen/phoneFrameSize';

/** The screen the app is drawn on: the phone-sized frame of a wide window, or the window itself. */
export function screenAspect(): number {
  const window = Dimensions.get('window');
  const { width, height } = phoneFrameSize(window) ?? window;
  return width / height;
}
