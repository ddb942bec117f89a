import { useEffect, useRef } from 'react';
import { useBackLayer } from '../../../toolkit/backAction/useBackLayer';
import { useIsTopScreen } from '../../../toolkit/navigation/useIsTopScreen';

// The address of the history entry that an open search bar adds.
const OPEN_BAR_HASH = '#search';

/**
 * While the search bar is open, Escape and the browser's back button close it and the page stays.
 * Opening the bar adds a history entry of the same page (the navigator's own record of it, at
 * "#search"), so the back button leaves that entry rather than the page. A screen opened from the
 * bar lies above the entry, and coming back to it finds the bar open. Closed another way, the bar
 * takes its entry out of the history again. A dialog over the bar closes on Escape first.
 */
export function useSearchBarBackAction(open: boolean, close: () => void): void {
  const onTop = useIsTopScreen();
  const entryLeft = useRef(false);

  useEffect(() => {
    if (!open) return;
    entryLeft.current = false;
    const { pathname, search } = window.location;
    window.history.pushState(window.history.state, '', `${pathname}${search}${OPEN_BAR_HASH}`);
    return () => {
      if (!entryLeft.current && window.location.hash === OPEN_BAR_HASH) window.history.back();
    };
  }, [open]);

  // Only the screen on show hears the keys and the history: a screen above it has its own.
  useBackLayer(open && onTop, close);
  useEffect(() => {
    if (!open || !onTop) return;
    const onPopState = () => {
      if (window.location.hash === OPEN_BAR_HASH) return;
      entryLeft.current = true;
      close();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
    };
  }, [open, onTop, close]);
}
