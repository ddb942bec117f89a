// Gestures on Android need their root view at the top of the screen tree.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
