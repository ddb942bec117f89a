import { useEffect } from 'react';
import { backLayers } from './BackLayers';

/**
 * Escape closes the topmost back layer; with none open, it is left to the navigator view, which
 * pops the screen. The browser's back button reaches the layers through the navigator, which
 * turns it into a pop. Called once, by the navigator view.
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
}
