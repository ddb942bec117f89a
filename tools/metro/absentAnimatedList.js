// In the web build, Animated.FlatList and Animated.SectionList resolve here (animatedLists.js).

// eslint-disable-next-line no-restricted-syntax -- the library imports this module's default export
export default function AbsentAnimatedList() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: animate a list made with Animated.createAnimatedComponent instead.',
  );
}
