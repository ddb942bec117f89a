export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest rectangle of the given width-to-height ratio inside `box`, centred. */
export function initialCropRect(box: Rect, aspect: number): Rect {
  'worklet';
  const width = Math.min(box.width, box.height * aspect);
  const height = width / aspect;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}

/** Moves the rectangle by (dx, dy), keeping it inside `box`. */
export function movedRect(rect: Rect, dx: number, dy: number, box: Rect): Rect {
  'worklet';
  const x = Math.min(box.x + box.width - rect.width, Math.max(box.x, rect.x + dx));
  const y = Math.min(box.y + box.height - rect.height, Math.max(box.y, rect.y + dy));
  return { x, y, width: rect.width, height: rect.height };
}

/**
 * Resizes from the bottom-right corner by the drag (dx, dy), keeping the ratio, the top-left
 * corner and the rectangle inside `box`; never smaller than `minWidth`.
 */
export function resizedRect(rect: Rect, dx: number, dy: number, aspect: number, box: Rect, minWidth: number): Rect {
  'worklet';
  // Follow whichever way the finger moved further, measured along the width.
  const grow = Math.abs(dx) >= Math.abs(dy * aspect) ? dx : dy * aspect;
  const maxWidth = Math.min(box.x + box.width - rect.x, (box.y + box.height - rect.y) * aspect);
  const width = Math.max(Math.min(minWidth, maxWidth), Math.min(maxWidth, rect.width + grow));
  return { x: rect.x, y: rect.y, width, height: width / aspect };
}

/** The rectangle on screen in the picture's own pixels, whole and inside the picture. */
export function toSourceRect(rect: Rect, box: Rect, natural: { width: number; height: number }): Rect {
  const scale = natural.width / box.width;
  const x = Math.max(0, Math.round((rect.x - box.x) * scale));
  const y = Math.max(0, Math.round((rect.y - box.y) * scale));
  const width = Math.min(natural.width - x, Math.round(rect.width * scale));
  const height = Math.min(natural.height - y, Math.round(rect.height * scale));
  return { x, y, width, height };
}
