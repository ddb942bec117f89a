import { useEffect, useRef } from 'react';
import { backLayers } from './BackLayers';
import type { BackLayerLevel } from './BackLayers';

/**
 * While `open`, the back action calls `close` (the latest one given) instead of leaving the
 * screen. Dialogs take part through the dialog host; a screen's own overlays call this.
 */
export function useBackLayer(open: boolean, close: () => void, level: BackLayerLevel = 'overlay'): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return backLayers.add(level, () => latestClose.current());
  }, [open, level]);
}
