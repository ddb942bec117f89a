import { useEffect } from 'react';
import { backLayers } from './BackLayers';

// The address of the history entry laid under the app's first entry.
const FLOOR_HASH = '#back';

let floorLaid = false;

/**
 * Escape closes the topmost back layer; with none open, it is left to the navigator view, which
 * pops the screen. The browser's back button reaches the layers through the navigator, which
 * turns it into a pop, except on the entry the app opened on: there is no entry of the app below
 * it to pop to, so the page would leave. For that entry the app lays a floor, an entry of the
 * same page at "#back" just under it, once per page load. Back onto the floor closes the topmost
 * layer (a dialog before an open search bar) and puts the app's entry back on top at once,
 * before any navigation that the closing starts can add its own; with no layer open it goes on
 * back, and the page leaves as it did.
 * Called once, by the navigator view.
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
    if (!floorLaid) layFloor();
    floorLaid = true;
    const onPopState = () => {
      if (window.location.hash !== FLOOR_HASH) return;
      const closed = backLayers.closeTop();
      standUp();
      // Nothing was open: back past the floor. Where nothing lies before the page, it stays as it was.
      if (!closed) window.history.go(-2);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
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
