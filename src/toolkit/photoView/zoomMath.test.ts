/*
 * Checks the zoom arithmetic on plain sizes and scales: the limits derived from photo and
 * viewport, the room to pan at a given scale, and the naming of a scale, together with the state a
 * double tap moves to from there.
 */
import { twoScaleStateCycle } from './ScaleStateController';
import { panBounds, scaleStateOf, zoomLimits } from './zoomMath';

describe('zoom limits', () => {
  // The last column is the covering scale. For the landscape window, filling the width takes 0.741
  // and fitting the height 0.234, so covering is about 3.16 times the fitted size. Equal shapes
  // give 1.
  it.each([
    [
      'a portrait photo on a portrait screen of the same shape',
      { width: 1080, height: 1920 },
      { width: 360, height: 640 },
      1,
    ],
    [
      'a portrait photo on a landscape window',
      { width: 1080, height: 1920 },
      { width: 800, height: 450 },
      800 / 1080 / (450 / 1920),
    ],
    ['a square photo on a phone', { width: 1000, height: 1000 }, { width: 400, height: 800 }, 2],
  ])('%s', (_name, image, viewport, covering) => {
    const limits = zoomLimits(image, viewport);
    expect(limits.covering).toBeCloseTo(covering);
    expect(limits.maximum).toBeCloseTo(covering * 2);
  });
});

describe('pan bounds', () => {
  it('keeps a fitted photo centred and lets a zoomed one move by its overhang', () => {
    const fitted = { width: 400, height: 400 };
    const viewport = { width: 400, height: 800 };
    expect(panBounds(fitted, viewport, 1)).toEqual({ x: 0, y: 0 });
    // At scale 3 the photo is 1200 by 1200, so it overhangs by (1200 - 400) / 2 sideways and (1200
    // - 800) / 2 vertically.
    expect(panBounds(fitted, viewport, 3)).toEqual({ x: 400, y: 200 });
  });
});

describe('scale states', () => {
  // Scales on either side of covering, 1.5 and 3.9, share the name zoomedIn.
  it.each([
    [1, 'initial'],
    [2, 'covering'],
    [1.5, 'zoomedIn'],
    [3.9, 'zoomedIn'],
    [0.8, 'zoomedOut'],
  ] as const)('scale %d is %s when covering is 2', (scale, state) => {
    expect(scaleStateOf(scale, 2)).toBe(state);
  });

  it('a double tap zooms a fitted photo to cover and brings any other back', () => {
    expect(twoScaleStateCycle('initial')).toBe('covering');
    expect(twoScaleStateCycle('covering')).toBe('initial');
    expect(twoScaleStateCycle('zoomedIn')).toBe('initial');
  });
});
