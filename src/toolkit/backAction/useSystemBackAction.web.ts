import { useEffect } from 'react';
import { backLayers } from './BackLayers';

// The address of the history entry laid under the app's first entry.
const FLOOR_HASH = '#back';

let floorLaid = false;

/**
 * Escape closes the topmost back layer; with none open, it is left to the navigator view, which
 * pops the screen. The browser's back button reaches the layers through the navigator, which
 * turns it into a pop, except on the entry the app opened on: no entry of the app lies below it,
 * so the page would leave. The first time a layer is open on that entry, the app lays a floor
 * under it: an entry of the same page at "#back", kept for the rest of the page's life. It is
 * laid then rather than at start so that, opened by a tap, it counts as the person's own (a
 * browser may skip entries that a page adds unasked). Back onto the floor closes the topmost
 * layer (a dialog before an open search bar) and puts the app's entry back on top at once,
 * before any navigation that the closing starts adds its own; with no layer open it goes on
 * back, and the page leaves as it did. Nothing is ever taken out of the history, so no traversal
 * of ours can cross one of the navigator's. Called once, by the navigator view.
 */
export function useSystemBackAction(): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && backLayers.closeTop()) event.preventDefault();
    };
    // Heard on the way down: a text field keeps its keys from bubbling.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);

  useEffect(() => {
    // The navigator has recorded its first entry by now: its effects run before this one.
    const firstEntry = entryId();
    const layFloorIfNeeded = () => {
      if (floorLaid || !backLayers.anyOpen || entryId() !== firstEntry) return;
      floorLaid = true;
      layFloor();
    };
    const onPopState = () => {
      if (window.location.hash !== FLOOR_HASH) {
        // Back on the first entry with a layer already open (an ad shown on the way back).
        layFloorIfNeeded();
        return;
      }
      const closed = backLayers.closeTop();
      standUp();
      // Nothing was open: back past the floor. Where nothing lies before the page, it stays as it was.
      if (!closed) window.history.go(-2);
    };
    window.addEventListener('popstate', onPopState);
    const stopListening = backLayers.subscribe(layFloorIfNeeded);
    layFloorIfNeeded();
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopListening();
    };
  }, []);
}

/** The navigator's id of the current history entry; it stays with the entry through replacements. */
function entryId(): unknown {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'id' in state ? state.id : undefined;
}

/**
 * Turns the current entry into the floor and adds the app's entry above it, at the same address
 * without a hash: one left over from an earlier load (the floor's own, say) means nothing now.
 */
function layFloor(): void {
  const state: unknown = window.history.state;
  window.history.replaceState(state, '', `${pagePath()}${FLOOR_HASH}`);
  window.history.pushState(state, '', pagePath());
}

/** From the floor, the app's entry again; it keeps the navigator's record of the page. */
function standUp(): void {
  window.history.pushState(window.history.state, '', pagePath());
}

const pagePath = () => `${window.location.pathname}${window.location.search}`;
