/*
 * Checks the crop geometry with plain numbers: framing a fitted picture, moving and resizing the
 * frame within it, and mapping the frame back to picture pixels.
 */
import type { Rect } from './cropMath';
import { fittedRect } from '../fittedRect';
import { initialCropRect, movedRect, resizedRect, toSourceRect } from './cropMath';

const natural = { width: 1080, height: 1920 };

/**
 * Compares field by field with a tolerance, since the scaling leaves floating-point remainders
 * that toEqual would reject.
 */
function expectRect(actual: Rect, expected: Rect) {
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(actual[key]).toBeCloseTo(expected[key]);
}

describe('crop rectangle', () => {
  it('starts as the largest rectangle of the screen ratio inside the fitted picture', () => {
    const box = fittedRect(natural, { width: 400, height: 500 });
    // Height limits the fit: 500 / 1920 scales the width to 281.25, and half of the remaining
    // 118.75 is the left margin.
    expectRect(box, { x: 59.375, y: 0, width: 281.25, height: 500 });
    // A landscape screen frames a band across the portrait picture.
    const landscape = initialCropRect(box, 16 / 9);
    expect(landscape.width).toBeCloseTo(281.25);
    expect(landscape.height).toBeCloseTo(281.25 / (16 / 9));
    expect(landscape.width).toBeGreaterThan(landscape.height);
    // A phone of the picture's own shape frames all of it.
    expectRect(initialCropRect(box, 1080 / 1920), box);
  });

  it('moves only within the picture', () => {
    const box = { x: 0, y: 0, width: 300, height: 600 };
    const rect = { x: 0, y: 100, width: 300, height: 200 };
    expect(movedRect(rect, 50, 50, box)).toEqual({ x: 0, y: 150, width: 300, height: 200 });
    // The lowest top edge is 600 - 200 = 400, so a longer drag stops there.
    expect(movedRect(rect, 0, 900, box)).toEqual({ x: 0, y: 400, width: 300, height: 200 });
    expect(movedRect(rect, 0, -900, box)).toEqual({ x: 0, y: 0, width: 300, height: 200 });
  });

  // Vertical drags count times the ratio: in the second row -50 * 2 = -100 outweighs -10, so the
  // width goes from 300 to 200.
  it.each([
    ['shrinks by the drag and keeps the ratio', -100, 0, 200],
    ['follows the larger of the two moves', -10, -50, 200],
    ['stops at the picture edge', 500, 500, 300],
    ['never below the minimum', -1000, 0, 60],
  ])('resizing %s', (_name, dx, dy, width) => {
    const box = { x: 0, y: 0, width: 300, height: 600 };
    const rect = { x: 0, y: 0, width: 300, height: 150 };
    const resized = resizedRect(rect, dx, dy, 2, box, 60);
    expect(resized).toEqual({ x: 0, y: 0, width, height: width / 2 });
  });

  it('maps the rectangle to the picture pixels', () => {
    const box = fittedRect(natural, { width: 540, height: 960 });
    const rect = { x: 135, y: 240, width: 270, height: 480 };
    // The scale is 1080 / 540 = 2, so each coordinate doubles.
    expect(toSourceRect(rect, box, natural)).toEqual({ x: 270, y: 480, width: 540, height: 960 });
    expect(toSourceRect(box, box, natural)).toEqual({ x: 0, y: 0, width: 1080, height: 1920 });
  });
});
