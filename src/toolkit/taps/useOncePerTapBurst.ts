import { useCallback, useRef } from 'react';
import { TAP_BURST_MS } from './tapShield';

/**
 * A runner that carries out one action per burst of taps: taps that follow the previous one by
 * less than `TAP_BURST_MS` are left out, so a double click opens one tab, not two.
 */
export function useOncePerTapBurst(): (action: () => void) => void {
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  return useCallback((action) => {
    const now = Date.now();
    const startsBurst = now - lastTap.current >= TAP_BURST_MS;
    lastTap.current = now;
    if (startsBurst) action();
  }, []);
}
