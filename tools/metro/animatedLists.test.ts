/** @jest-environment node */
import { STAND_IN, withoutAnimatedLists } from './animatedLists';
import AbsentAnimatedList from './absentAnimatedList';

const ANIMATED = '/app/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';

describe('the animated lists in the web build', () => {
  const resolved = { type: 'sourceFile', filePath: '/the/real/module.js' };
  // Every call makes a new mock, so calls counted in one case can't come from another. All the
  // mocks return the same `resolved` object, which lets `toBe` tell the resolver's own answer from
  // a look-alike.
  const context = (originModulePath: string) => ({ originModulePath, resolveRequest: jest.fn(() => resolved) });

  it.each(['./components/AnimatedFlatList', './components/AnimatedSectionList'])(
    'resolve %s to the stand-in, on the web, from Animated',
    (moduleName) => {
      const from = context(ANIMATED);
      expect(withoutAnimatedLists(from, moduleName, 'web')).toEqual({ type: 'sourceFile', filePath: STAND_IN });
      expect(from.resolveRequest).not.toHaveBeenCalled();
    },
  );

  // Each row breaks exactly one of the three conditions (platform, requesting module, requested
  // name) and meets the other two, so dropping any one check from the resolver fails a row.
  it.each([
    ['Android', ANIMATED, './components/AnimatedFlatList', 'android'],
    ['another component', ANIMATED, './components/AnimatedScrollView', 'web'],
    ['another module', '/app/src/Grid.tsx', './components/AnimatedFlatList', 'web'],
  ])('leave %s to Metro', (_, origin, moduleName, platform) => {
    const from = context(origin);
    expect(withoutAnimatedLists(from, moduleName, platform)).toBe(resolved);
    // The resolver must get the whole context as its first argument, not just the name and
    // platform.
    expect(from.resolveRequest).toHaveBeenCalledWith(from, moduleName, platform);
  });

  it('say what to use instead when drawn', () => {
    expect(() => AbsentAnimatedList()).toThrow(/left out of the web build.*createAnimatedComponent/);
  });
});
