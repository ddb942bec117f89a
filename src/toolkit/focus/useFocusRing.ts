import { useState } from 'react';
import type { FocusRingState } from './FocusRingState';

/** On Android only a keyboard or a D-pad moves the focus (a touch does not), so focus is the ring's cue. */
export function useFocusRing(): FocusRingState {
  const [shown, setShown] = useState(false);
  return { shown, onFocus: () => setShown(true), onBlur: () => setShown(false) };
}
