/** The top window's Navigation API, as far as the framed page's history needs it. */
interface TopNavigation {
  readonly currentEntry: HistoryEntry | null;
  entries(): readonly HistoryEntry[];
  traverseTo(key: string): { readonly committed: Promise<unknown> };
}

interface HistoryEntry {
  readonly key: string;
  readonly url: string | null;
  readonly index: number;
}

// How often the history is checked for steps the framed page added: nothing tells the app of
// them, and a person going back a moment later should find them covered.
const WATCH_INTERVAL_MS = 100;

/**
 * The history of an app screen that frames a page of another site. The browser keeps the frame's
 * steps (links followed, anchors, `pushState`) in the app's own history, above the screen's
 * entry, and the app sees none of them: back would step through the page, unseen, or take the app
 * somewhere its count did not expect. So each time the history grows while the screen shows, the
 * app lays an entry of its own (the screen's address again) on top; back from it reaches the app,
 * which then goes straight to the entry below the screen's own, past every step of the page.
 * The app's own back control does the same, so both leave the screen in one step.
 *
 * Where the browser lacks the Navigation API, nothing is laid and the screen leaves as a plain pop.
 */
export class FramedPageHistory {
  readonly #navigation = (window as { navigation?: TopNavigation }).navigation;
  /** The screen's own address, known once its entry is on top. */
  #address: string | null = null;
  #length = 0;
  #lastIndex = -1;
  #leaving = false;
  #coveredSinceLoad = false;
  #timer: ReturnType<typeof setInterval> | undefined;

  start(): void {
    if (this.#navigation === undefined) return;
    window.addEventListener('popstate', this.#onPopState);
    this.#timer = setInterval(() => this.#coverPageSteps(), WATCH_INTERVAL_MS);
  }

  stop(): void {
    window.removeEventListener('popstate', this.#onPopState);
    clearInterval(this.#timer);
  }

  /**
   * The frame's first document has loaded: the screen's entry is on top by now (the navigator
   * records it as the screen opens), and the page has made no step yet, so its steps are counted
   * from here. A page quick to make steps would otherwise make them before the first check, and
   * they would count as the screen's own.
   */
  frameOpened(): void {
    const current = this.#navigation?.currentEntry;
    if (current == null || this.#address !== null) return;
    this.#address = current.url;
    this.#length = window.history.length;
    this.#lastIndex = current.index;
  }

  /**
   * The frame loaded a document after its first: a link it followed adds a step, which is covered;
   * one that adds none is the frame moving through its own steps (back from a link followed before
   * it was covered), which leaves the screen.
   */
  frameNavigated(): void {
    // The check may have covered the link's step between its commit and this load.
    const covered = this.#coveredSinceLoad;
    this.#coveredSinceLoad = false;
    if (covered || window.history.length > this.#length) this.#coverPageSteps();
    else this.leave();
  }

  /**
   * Goes to the entry below the screen's own, past the page's steps and the entries laid over
   * them; false where that cannot be done (no Navigation API, no such entry) and the caller pops.
   */
  leave(): boolean {
    const navigation = this.#navigation;
    const current = navigation?.currentEntry;
    if (navigation === undefined || current == null || this.#address === null) return false;
    const entries = navigation.entries();
    for (let index = current.index; index >= 0; index--) {
      const entry = entries[index];
      if (entry !== undefined && entry.url !== this.#address) {
        this.#leaving = true;
        // A traversal the browser refuses leaves the screen where it was, to be left again.
        navigation.traverseTo(entry.key).committed.catch(() => {
          this.#leaving = false;
        });
        return true;
      }
    }
    return false;
  }

  #coverPageSteps(): void {
    const current = this.#navigation?.currentEntry;
    if (current == null || this.#leaving || this.#address === null) return;
    if (current.url !== this.#address || window.history.length <= this.#length) return;
    window.history.pushState(window.history.state, '', window.location.href);
    this.#coveredSinceLoad = true;
    this.#length = window.history.length;
    this.#lastIndex = this.#navigation?.currentEntry?.index ?? -1;
  }

  // Back from an entry laid over the page's steps lands on another of the screen's entries.
  readonly #onPopState = (): void => {
    const current = this.#navigation?.currentEntry;
    if (current == null) return;
    const back = current.index < this.#lastIndex;
    this.#lastIndex = current.index;
    if (back && current.url === this.#address && !this.#leaving) this.leave();
  };
}
