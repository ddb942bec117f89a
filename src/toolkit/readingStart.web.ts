import type { TextStyle } from 'react-native';
import { useIsRtl } from './layoutDirection';

/**
 * The alignment that puts a text at the reading start of the app's direction. The browser takes a
 * text's direction from its own letters (react-native-web marks each text `dir="auto"`), so a
 * Latin title in a right-to-left app would start at the left: the side is named outright.
 */
export function useReadingStartAlign(): TextStyle {
  return useIsRtl() ? rightAligned : leftAligned;
}

const rightAligned: TextStyle = { textAlign: 'right' };
const leftAligned: TextStyle = { textAlign: 'left' };
