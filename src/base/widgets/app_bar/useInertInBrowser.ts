import { useEffect } from 'react';
import type { RefObject } from 'react';
import { Platform } from 'react-native';
import type { View } from 'react-native';
import type { StateSource } from '../../../toolkit/Cubit';

/**
 * In the browser, makes the view inert (out of reach of the keyboard, the pointer and assistive
 * technology) whenever `inert` holds for the holder's state. It follows the holder itself rather
 * than the screen's next drawing, so a focus request made right after a state change finds the
 * view already as that state wants it.
 */
export function useInertInBrowser<S>(
  view: RefObject<View | null>,
  holder: StateSource<S>,
  inert: (state: S) => boolean,
) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = view.current as unknown as HTMLElement | null;
    if (node === null) return;
    node.inert = inert(holder.state);
    return holder.subscribe((state) => {
      node.inert = inert(state);
    });
  }, [view, holder, inert]);
}
