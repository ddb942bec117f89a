import { Platform } from 'react-native';

/**
 * The app animates with two systems, by where the code loads: Reanimated only in what comes in
 * the gallery's own bundles (the pager, zoom, the crop frame, the hero flight, the pull to
 * refresh, the grid's tiles), where gestures drive the motion and Reanimated loads anyway;
 * React Native's `Animated` in everything the first bundle carries (the frame, the dashboard,
 * the drawer, the search bar, snack bars, progress), which it adds nothing to.
 *
 * The `useNativeDriver` of every React Native `Animated` animation of opacity or transform: the
 * native driver on Android; the browser has none and runs them in JavaScript. (Animations of
 * layout, such as a width, never use it.)
 */
export const nativeDriver = Platform.OS !== 'web';
