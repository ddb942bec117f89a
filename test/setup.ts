// Native modules that jest cannot load are replaced by the mocks their packages ship.
import 'react-native-gesture-handler/jestSetup';
import { act } from 'react';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Animations step on animation frames, which the test does not drive: under a test renderer that
// expects act(), each frame is run inside one, as React asks of any update a test does not start.
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (step) =>
  nextFrame((time) => {
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
      act(() => step(time));
    } else step(time);
  });
