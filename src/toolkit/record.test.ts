/*
 * Checks that classes built on recordOf carry their fields as own properties, can add getters, and
 * compare equal only within the same class.
 */
import { recordOf } from './record';
import { valueEquals } from './valueEquals';

interface PointFields {
  readonly x: number;
  readonly y: number;
}

class Point extends recordOf<PointFields>() {
  get sum(): number {
    return this.x + this.y;
  }
}

/**
 * Has the same fields as Point, so only the class can make the last comparison below false.
 */
class Size extends recordOf<PointFields>() {}

describe('recordOf', () => {
  it('makes records whose own fields are exactly the given ones, compared by kind and value', () => {
    const point = new Point({ x: 1, y: 2 });
    expect(point).toBeInstanceOf(Point);
    expect(Object.keys(point)).toEqual(['x', 'y']);
    expect(point.sum).toBe(3);
    expect(valueEquals(point, new Point({ x: 1, y: 2 }))).toBe(true);
    expect(valueEquals(point, new Point({ x: 1, y: 3 }))).toBe(false);
    expect(valueEquals(point, new Size({ x: 1, y: 2 }))).toBe(false);
  });
});
