import { FramedPageHistory } from './framedPageHistory.web';

/** A top window whose history holds About and the terms page, with the framed page's steps joining it. */
function fakeTopWindow() {
  const entries = [
    { key: 'about', url: 'http://app/about', index: 0 },
    { key: 'terms', url: 'http://app/about/terms', index: 1 },
  ];
  let current = 1;
  const traversals: string[] = [];
  const history = {
    length: 2,
    state: null,
    pushState: () => {
      entries.splice(current + 1, entries.length, {
        key: `k${entries.length}`,
        url: entries[current]!.url,
        index: current + 1,
      });
      current += 1;
      history.length = entries.length;
    },
  };
  const navigation = {
    get currentEntry() {
      return entries[current]!;
    },
    entries: () => entries,
    traverseTo: (key: string) => {
      traversals.push(key);
      return { committed: Promise.resolve() };
    },
  };
  const target = new EventTarget();
  Object.assign(globalThis, {
    window: {
      navigation,
      history,
      location: {
        get href() {
          return entries[current]!.url;
        },
      },
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    },
  });
  // A step the framed page makes (a link followed): the browser adds it to the top's history length only.
  const frameStep = () => {
    history.length += 1;
  };
  // Back one step, as the browser's back button takes it, onto the entry below.
  const back = () => {
    current -= 1;
    target.dispatchEvent(new Event('popstate'));
  };
  return { traversals, frameStep, back, entries };
}

describe("the framed page's history", () => {
  const saved = (globalThis as { window?: unknown }).window;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    (globalThis as { window?: unknown }).window = saved;
  });

  it('stays on the page after a link inside it, even when the step was covered before the frame loaded', () => {
    const { traversals, frameStep } = fakeTopWindow();
    const history = new FramedPageHistory();
    history.start();
    history.frameOpened();
    jest.advanceTimersByTime(100);
    frameStep();
    // The check runs between the link's commit and the frame's load.
    jest.advanceTimersByTime(100);
    history.frameNavigated();
    expect(traversals).toEqual([]);
    history.stop();
  });

  it('covers the steps a page makes before the first check, and back from the cover leaves past them', () => {
    const { traversals, frameStep, back, entries } = fakeTopWindow();
    const history = new FramedPageHistory();
    history.start();
    history.frameOpened();
    // The page makes its steps at once, before the check has run even once.
    frameStep();
    frameStep();
    jest.advanceTimersByTime(100);
    expect(entries.map((entry) => entry.url)).toEqual([
      'http://app/about',
      'http://app/about/terms',
      'http://app/about/terms',
    ]);
    back();
    expect(traversals).toEqual(['about']);
    history.stop();
  });

  it('leaves for the entry below the page when the frame goes back through its own steps', () => {
    const { traversals } = fakeTopWindow();
    const history = new FramedPageHistory();
    history.start();
    history.frameOpened();
    jest.advanceTimersByTime(100);
    history.frameNavigated();
    expect(traversals).toEqual(['about']);
    history.stop();
  });
});
