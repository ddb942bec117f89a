/*
 * Checks which photos a change may pick and which part of a picture it cuts out. The picking cases
 * run one candidate list through several fixed random numbers and compare the set of results, so
 * they need no real randomness. The cropping cases compare exact rectangles first, then hold the
 * region against the crop screen's own geometry.
 */
import { initialCropRect, toSourceRect } from '../../toolkit/crop/cropMath';
import { centredCropRegion } from './centredCropRegion';
import { pickWallpaper } from './pickWallpaper';

const photos = (count: number) => Array.from({ length: count }, (_, i) => `p${i}`);
/**
 * Spread over [0, 1) so that every index of a pool of up to five is hit: with four photos they
 * give indexes 0, 0, 1, 2, 3, 3.
 */
const randoms = [0, 0.2, 0.4, 0.6, 0.8, 0.999];
const picksOf = (candidates: readonly string[], recent: readonly string[]) =>
  new Set(randoms.map((random) => pickWallpaper(candidates, recent, random)));

describe('pickWallpaper', () => {
  // In the first row p5 is the sixth recent entry, past the five avoided, so it may be picked
  // again.
  it.each([
    ['eight photos, five applied last', photos(8), ['p0', 'p1', 'p2', 'p3', 'p4', 'p5'], ['p5', 'p6', 'p7']],
    ['six photos, five applied last', photos(6), ['p5', 'p4', 'p3', 'p2', 'p1'], ['p0']],
    ['five photos, all applied', photos(5), ['p1', 'p0', 'p2', 'p3', 'p4'], ['p0', 'p2', 'p3', 'p4']],
    ['one photo, applied last', photos(1), ['p0'], ['p0']],
    ['nothing applied yet', photos(3), [], ['p0', 'p1', 'p2']],
  ])('with %s, picks only among the photos it may', (_, candidates, recent, allowed) => {
    // Set equality works both ways: no forbidden photo turns up, and each allowed one is reached.
    expect(picksOf(candidates, recent)).toEqual(new Set(allowed));
  });

  it('picks nothing from an empty source', () => {
    expect(pickWallpaper([], ['p0'], 0.5)).toBeUndefined();
  });
});

describe('centredCropRegion', () => {
  // First row: 1920 × 412/915 is 864.5, rounded to 865; the leftover 215 pixels halve to 107.5, so
  // x is 108.
  it.each([
    [
      'a portrait picture for a taller screen',
      { width: 1080, height: 1920 },
      412 / 915,
      { x: 108, y: 0, width: 865, height: 1920 },
    ],
    [
      'a portrait picture for a wider screen',
      { width: 1080, height: 1920 },
      3 / 4,
      { x: 0, y: 240, width: 1080, height: 1440 },
    ],
    ['a landscape picture', { width: 1920, height: 1080 }, 0.5, { x: 690, y: 0, width: 540, height: 1080 }],
  ])('cuts %s about its centre at full resolution', (_, size, aspect, region) => {
    expect(centredCropRegion(size, aspect)).toEqual(region);
  });

  it.each([
    [1080, 1920, 412 / 915],
    [1080, 1920, 1280 / 800],
    [480, 640, 9 / 19.5],
    [1920, 1080, 3 / 4],
  ])(
    'of a %d × %d picture at %f frames what the crop screen frames untouched, to the pixel',
    (width, height, aspect) => {
      // The crop screen shows the picture in a box of its own proportions, at a scale of its own.
      const box = { x: 0, y: 0, width: width / 3, height: height / 3 };
      // The box is a third of the picture's size, so the frame is scaled back to picture pixels;
      // separate rounding may shift a side by one.
      const screen = toSourceRect(initialCropRect(box, aspect), box, { width, height });
      const region = centredCropRegion({ width, height }, aspect);
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(Math.abs(region[side] - screen[side])).toBeLessThanOrEqual(1);
    },
  );
});
