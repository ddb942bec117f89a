import { useState } from 'react';
import type { FocusRingState } from './FocusRingState';

/**
 * Whether the element has the focus as a keyboard gives it: the browser's :focus-visible,
 * so a click, which focuses too, draws no ring.
 */
export function useFocusRing(): FocusRingState {
  const [shown, setShown] = useState(false);
  return {
    shown,
    onFocus: (event) => {
      const target: unknown = event.target;
      setShown(target instanceof Element && target.matches(':focus-visible'));
    },
    onBlur: () => setShown(false),
  };
}
