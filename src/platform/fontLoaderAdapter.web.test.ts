/** @jest-environment node */
import { FONT_WAIT_LIMIT_MS, fontLoader } from './fontLoaderAdapter.web';

// Jest hoists this call above the imports, so the adapter gets this `Asset`. The address carries
// the module number: 3 becomes `/assets/fonts/face-3.ttf`.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `/assets/fonts/face-${module}.ttf` }) },
}));

/** Stands in for the browser's FontFace: its file arrives, or fails, when a test says so. */
class HeldFontFace {
  static made: HeldFontFace[] = [];
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  loads = 0;
  #arrive!: () => void;
  #fail!: (error: Error) => void;
  readonly #arrival = new Promise<void>((resolve, reject) => {
    this.#arrive = resolve;
    this.#fail = reject;
  });

  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    HeldFontFace.made.push(this);
  }

  /**
   * Everything before the `await` runs during the call itself, so a test can check `loads` as soon
   * as `fontLoader.load` has returned its promise.
   */
  async load(): Promise<this> {
    this.loads++;
    this.status = 'loading';
    await this.#arrival;
    return this;
  }

  arrive(): void {
    // The status is set before the promise settles, because the adapter reads `status` after its
    // wait to decide which faces are missing.
    this.status = 'loaded';
    this.#arrive();
  }

  fail(): void {
    this.status = 'error';
    this.#fail(new Error('NetworkError'));
  }
}

const documentFonts: HeldFontFace[] = [];

function face(family: string): HeldFontFace {
  const found = HeldFontFace.made.find((made) => made.family === family);
  if (found === undefined) throw new Error(`No face was made for ${family}`);
  return found;
}

/** How a promise has settled so far, read after pending work has run. */
function watch(promise: Promise<void>): { outcome: string } {
  const watched = { outcome: 'pending' };
  // Handling both outcomes keeps an expected rejection from going unhandled, and lets a test look
  // at a promise that is still pending without awaiting it.
  promise.then(
    () => (watched.outcome = 'resolved'),
    (error: unknown) => (watched.outcome = `rejected: ${(error as Error).message}`),
  );
  return watched;
}

/**
 * Advancing by 0 ms lets promise callbacks run while the 12-second limit stays out of reach.
 */
const pendingWork = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  HeldFontFace.made = [];
  documentFonts.length = 0;
  // The adapter looks up `FontFace` and `document` when `load` is called, not on import, so
  // setting them before each test is early enough.
  Object.assign(globalThis, {
    FontFace: HeldFontFace,
    document: { fonts: { add: (added: HeldFontFace) => documentFonts.push(added) } },
  });
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('the browser font loader', () => {
  it('adds a face per family from its file, loads each once, and settles when every file is there', async () => {
    const loaded = watch(fontLoader.load({ Roboto_400Regular: 3, MaterialIcons: 8 }));
    expect(HeldFontFace.made.map((made) => [made.family, made.source, made.loads])).toEqual([
      ['Roboto_400Regular', 'url("/assets/fonts/face-3.ttf")', 1],
      ['MaterialIcons', 'url("/assets/fonts/face-8.ttf")', 1],
    ]);
    // In the document's set before the files arrive, so text drawn meanwhile takes them.
    expect(documentFonts).toEqual(HeldFontFace.made);
    face('MaterialIcons').arrive();
    await pendingWork();
    expect(loaded.outcome).toBe('pending');
    face('Roboto_400Regular').arrive();
    await pendingWork();
    expect(loaded.outcome).toBe('resolved');
  });

  it('ends the wait on a face that fails only once the others are there, naming the face', async () => {
    const loaded = watch(fontLoader.load({ Lato_700Bold: 1, FontAwesome5_Solid: 2, Lato_400Regular: 4 }));
    // The failure comes first on purpose: a wait that ended on the first rejection would already
    // be settled at the "pending" check below.
    face('FontAwesome5_Solid').fail();
    face('Lato_700Bold').arrive();
    await pendingWork();
    expect(loaded.outcome).toBe('pending');
    face('Lato_400Regular').arrive();
    await pendingWork();
    expect(loaded.outcome).toBe('rejected: Could not load the fonts FontAwesome5_Solid');
  });

  it('ends the wait on faces still on their way after the limit, naming them', async () => {
    const loaded = watch(fontLoader.load({ Roboto_300Light: 1, Roboto_700Bold: 2 }));
    face('Roboto_300Light').arrive();
    // At 11,999 ms the wait still holds; the one millisecond added next reaches the 12,000 ms
    // limit. Only the face that never arrived is named.
    await jest.advanceTimersByTimeAsync(FONT_WAIT_LIMIT_MS - 1);
    expect(loaded.outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(loaded.outcome).toBe('rejected: Could not load the fonts Roboto_700Bold');
  });
});
