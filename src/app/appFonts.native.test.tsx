import type * as TestingLibrary from '@testing-library/react-native/pure';
import type * as Fonts from './appFonts';

const mockLoadAsync = jest.fn<Promise<void>, [Readonly<Record<string, number>>]>();
jest.mock('expo-font', () => ({ loadAsync: mockLoadAsync }));

type Run = { fonts: typeof Fonts } & Pick<typeof TestingLibrary, 'act' | 'renderHook' | 'cleanupAsync'>;
let run: Run | undefined;

/**
 * The fonts module as a new run starts it (nothing loading, nothing ready), with a renderer that
 * shares its copy of React.
 */
function freshRun(): Run {
  jest.isolateModules(() => {
    const { act, renderHook, cleanupAsync } = jest.requireActual<typeof TestingLibrary>(
      '@testing-library/react-native/pure',
    );
    run = { fonts: jest.requireActual<typeof Fonts>('./appFonts'), act, renderHook, cleanupAsync };
  });
  return run!;
}

/** A load that the test settles. */
function heldLoad() {
  let settle!: { arrive: () => void; fail: () => void };
  mockLoadAsync.mockReturnValueOnce(
    new Promise<void>((resolve, reject) => {
      settle = { arrive: resolve, fail: () => reject(new Error('the file is not there')) };
    }),
  );
  return settle;
}

beforeEach(() => mockLoadAsync.mockReset());
// One unmount after the other: unmounts started together overlap their act() scopes.
afterEach(() => run?.cleanupAsync());

describe('the app fonts on Android', () => {
  it.each(['arrive', 'fail'] as const)(
    'load once per run, under the names text and icons draw with, and end the wait when the files %s',
    async (outcome) => {
      const load = heldLoad();
      const { fonts, act, renderHook } = freshRun();
      const started = fonts.loadAppFonts();
      const { result } = renderHook(() => fonts.useAppFonts());
      expect(fonts.loadAppFonts()).toBe(started);
      expect(mockLoadAsync).toHaveBeenCalledTimes(1);
      expect(Object.keys(mockLoadAsync.mock.calls[0]![0])).toEqual([
        'Roboto_300Light',
        'Roboto_400Regular',
        'Roboto_500Medium',
        'Roboto_700Bold',
        'Lato_400Regular',
        'Lato_700Bold',
        'MaterialIcons',
        'FontAwesome5_Solid',
      ]);
      expect(result.current).toBe(false);
      await act(async () => load[outcome]());
      await expect(started).resolves.toBeUndefined();
      expect(result.current).toBe(true);
      // A screen built later starts ready, and nothing loads again.
      expect(renderHook(() => fonts.useAppFonts()).result.current).toBe(true);
      expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    },
  );
});
