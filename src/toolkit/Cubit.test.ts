/*
 * Checks value equality together with the state holders that drop repeated states. Listeners push
 * what they receive into an array, and states go out synchronously, so the expectations can follow
 * the calls directly.
 */
import { Bloc } from './Bloc';
import { Cubit } from './Cubit';
import { valueEquals } from './valueEquals';

class Loaded {
  constructor(
    readonly items: readonly string[],
    readonly page: number,
  ) {}
}
/**
 * Shares `items` with `Loaded`, so a change between the two is also a change of kind.
 */
class Failed {
  constructor(readonly items: readonly string[]) {}
}

/**
 * `emit` is protected; this subclass opens it to the tests.
 */
class Counter extends Cubit<Loaded | Failed> {
  set(state: Loaded | Failed) {
    this.emit(state);
  }
}

describe('valueEquals', () => {
  // Each row gives a name, the two values and whether they count as equal. In the last one both
  // objects have one key and read undefined under the other's, so comparing values alone would not
  // tell them apart.
  it.each([
    ['same kind and fields', new Loaded(['a', 'b'], 1), new Loaded(['a', 'b'], 1), true],
    ['lists compared element by element', new Loaded(['a', 'b'], 1), new Loaded(['a', 'c'], 1), false],
    ['list lengths differ', new Loaded(['a'], 1), new Loaded(['a', 'a'], 1), false],
    ['other kind with equal fields', new Failed(['a']), { items: ['a'] }, false],
    ['byte arrays by content', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['byte arrays that differ', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['nested records', { a: new Loaded([], 0) }, { a: new Loaded([], 0) }, true],
    ['NaN equals itself', Number.NaN, Number.NaN, true],
    ['missing field against undefined field', { a: undefined }, { b: undefined }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Equality has to hold in both directions, whichever value comes first.
    expect(valueEquals(b, a)).toBe(expected);
  });
});

describe('Cubit', () => {
  it('drops a state equal to the current one only once it has emitted', () => {
    const cubit = new Counter(new Loaded([], 0));
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.set(new Loaded([], 0)); // equal to the initial state, but the first emission goes out
    cubit.set(new Loaded([], 0));
    cubit.set(new Loaded(['x'], 1));
    cubit.set(new Failed(['x']));
    // Four sets give three entries: the first passes because nothing had been emitted, the second
    // equals the state it left, and the other two differ from theirs.
    expect(seen).toEqual([new Loaded([], 0), new Loaded(['x'], 1), new Failed(['x'])]);
  });

  it('accepts nothing after close', () => {
    const cubit = new Counter(new Loaded([], 0));
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.close();
    cubit.set(new Loaded(['late'], 1));
    // Subscribing after close adds no listener and returns an unsubscribe that does nothing.
    cubit.subscribe((state) => seen.push(state));
    expect(seen).toEqual([]);
    // The late state is refused outright, not just kept from listeners, so the initial one
    // remains.
    expect(cubit.state).toEqual(new Loaded([], 0));
  });

  it('lets a listener unsubscribe', () => {
    const cubit = new Counter(new Loaded([], 0));
    const seen: unknown[] = [];
    const unsubscribe = cubit.subscribe((state) => seen.push(state));
    unsubscribe();
    cubit.set(new Loaded(['a'], 1));
    expect(seen).toEqual([]);
  });
});

describe('Bloc', () => {
  // Emits each event as the state, so a repeated event becomes a repeated state.
  class Echo extends Bloc<string, string> {
    protected onEvent(event: string) {
      this.emit(event);
    }
  }

  it('turns events into states and ignores events after close', () => {
    const bloc = new Echo('idle');
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add('open');
    // Equals the state just emitted, so `seen` gets no second entry.
    bloc.add('open');
    bloc.close();
    bloc.add('closed');
    expect(seen).toEqual(['open']);
  });
});
