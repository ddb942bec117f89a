/*
 * Checks the native Flurry and Firebase adapters with the SDK packages mocked. The Flurry mock
 * writes each call into a shared list as its name followed by its arguments, so a single
 * comparison covers both the arguments and the order of calls. For Firebase, each test decides
 * whether `getApp` returns an app or throws.
 */
import { getApp } from '@react-native-firebase/app';
import { createFirebase, createFlurry } from './analyticsAdapter.native';
import { createConsoleLog } from './log';

/**
 * Jest moves `jest.mock` calls above the imports and lets a factory use only outer variables whose
 * names begin with `mock`, so the prefix has to stay. The list itself is touched only when a
 * recorded function runs, by which time it exists.
 */
const mockCalls: unknown[][] = [];
jest.mock('react-native-flurry-sdk', () => {
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      mockCalls.push([name, ...args]);
  return {
    __esModule: true,
    default: {
      Builder: class {
        build = record('Builder.build');
      },
      setReportLocation: record('setReportLocation'),
      setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
      setDataSaleOptOut: record('setDataSaleOptOut'),
      setUserId: record('setUserId'),
      setVersionName: record('setVersionName'),
      logEvent: record('logEvent'),
    },
  };
});
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
// Hands back the app it was given, so the name in the analytics handle can only come from what
// `getApp` returned.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: (app: { name: string }) => ({ app }),
}));

const log = createConsoleLog();

beforeEach(() => {
  // Emptied in place, since the recorders hold on to this same array.
  mockCalls.length = 0;
});

describe('Flurry on Android', () => {
  it('builds the agent with both keys, then hands each call to the SDK in order', () => {
    const agent = createFlurry(log).build('ANDROIDKEY0000000000', 'IOSKEY00000000000000');
    agent.setReportLocation(false);
    agent.setIncludeBackgroundSessionsInMetrics(false);
    agent.setDataSaleOptOut(true);
    agent.setUserId('1988789');
    agent.setVersionName('2.83.6');
    const parameters = { builderVersion: '2.83.6', packageName: 'com.pelorith.halcyra' };
    agent.logEvent('v3-app-launch', parameters);
    expect(mockCalls).toEqual([
      ['Builder.build', 'ANDROIDKEY0000000000', 'IOSKEY00000000000000'],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '1988789'],
      ['setVersionName', '2.83.6'],
      ['logEvent', 'v3-app-launch', parameters],
    ]);
    // Two arguments exactly: a third would make the SDK log a timed event.
    expect(mockCalls.at(-1)).toHaveLength(3);
  });
});

describe('Firebase on Android', () => {
  const mockGetApp = jest.mocked(getApp);

  it('starts when the native SDK has made the default app, and names its analytics handle', async () => {
    mockGetApp.mockReturnValue({ name: '[DEFAULT]' } as ReturnType<typeof getApp>);
    const firebase = createFirebase(log);
    await expect(firebase.initializeApp()).resolves.toBeUndefined();
    expect(firebase.analytics()).toEqual({ appName: '[DEFAULT]' });
  });

  it('rejects the start when the build has no default app', async () => {
    // The throw is synchronous, but `initializeApp` is an async function, so callers see a
    // rejected promise.
    mockGetApp.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(createFirebase(log).initializeApp()).rejects.toThrow('[DEFAULT]');
  });
});
