export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Scales relative to the contained fit (1 = the whole photo on screen): covering fills the
 * screen, and the maximum is twice covering.
 */
export function zoomLimits(image: Size, viewport: Size): { covering: number; maximum: number } {
  'worklet';
  const contain = Math.min(viewport.width / image.width, viewport.height / image.height);
  const cover = Math.max(viewport.width / image.width, viewport.height / image.height);
  const covering = cover / contain;
  return { covering, maximum: covering * 2 };
}

/** The furthest a photo shown at `scale` may be moved from centre while still filling what it can. */
export function panBounds(fitted: Size, viewport: Size, scale: number): { x: number; y: number } {
  'worklet';
  return {
    x: Math.max(0, (fitted.width * scale - viewport.width) / 2),
    y: Math.max(0, (fitted.height * scale - viewport.height) / 2),
  };
}

export function scaleStateOf(scale: number, covering: number): 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut' {
  'worklet';
  const EPSILON = 0.01;
  if (Math.abs(scale - 1) < EPSILON) return 'initial';
  if (Math.abs(scale - covering) < EPSILON) return 'covering';
  return scale > 1 ? 'zoomedIn' : 'zoomedOut';
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}
