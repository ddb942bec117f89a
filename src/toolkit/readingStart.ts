import type { TextStyle } from 'react-native';

/**
 * The alignment that puts a text at the reading start of the app's direction. On Android a text
 * already starts at the layout's start, whatever its script.
 */
export function useReadingStartAlign(): TextStyle {
  return noAlignment;
}

const noAlignment: TextStyle = {};
