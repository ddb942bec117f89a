/*
 * Checks that record classes built by `recordOf` and `recordExtending` carry exactly the fields
 * they are given, keep the getters of their class chain, and compare through `valueEquals` by
 * class as well as by content. The small classes declared first are the fixtures: pairs with
 * identical fields but different classes isolate the comparison by kind, and a base that copies
 * selectively isolates the copying done by the extension.
 */
import { recordExtending, recordOf } from './record';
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
 * Same fields as `Point`, so only the class can make the two unequal.
 */
class Size extends recordOf<PointFields>() {}

interface LabelledPointFields extends PointFields {
  readonly label: string;
}

interface LabelledPointMembers extends Point, LabelledPointFields {}

class LabelledPoint extends recordExtending(Point)<LabelledPointFields, LabelledPointMembers>() {
  /**
   * Declared here and not in `LabelledPointMembers`, because a member added there would turn the
   * base's type into `never`.
   */
  get caption(): string {
    return `${this.label} (${this.sum})`;
  }
}

class OtherLabelledPoint extends recordExtending(Point)<LabelledPointFields, LabelledPointMembers>() {}

/** A base that keeps only the fields it knows of, as a hand-written constructor may. */
class Origin {
  readonly x: number;
  constructor(fields: { readonly x: number }) {
    this.x = fields.x;
  }
}

interface NamedOriginFields {
  readonly x: number;
  readonly name: string;
}

interface NamedOriginMembers extends Origin, NamedOriginFields {}

class NamedOrigin extends recordExtending(Origin)<NamedOriginFields, NamedOriginMembers>() {}

describe('recordOf', () => {
  it('makes records whose own fields are exactly the given ones, compared by kind and value', () => {
    const point = new Point({ x: 1, y: 2 });
    expect(point).toBeInstanceOf(Point);
    // `sum` is missing from the keys because a getter lives on the prototype, not on the instance.
    expect(Object.keys(point)).toEqual(['x', 'y']);
    expect(point.sum).toBe(3);
    expect(valueEquals(point, new Point({ x: 1, y: 2 }))).toBe(true);
    expect(valueEquals(point, new Point({ x: 1, y: 3 }))).toBe(false);
    expect(valueEquals(point, new Size({ x: 1, y: 2 }))).toBe(false);
  });
});

describe('recordExtending', () => {
  it("makes records of both classes, with the base's fields and the added ones, and the getters of both", () => {
    const point = new LabelledPoint({ x: 1, y: 2, label: 'A' });
    expect(point).toBeInstanceOf(LabelledPoint);
    expect(point).toBeInstanceOf(Point);
    // `Point`'s constructor already copies all three fields; the second copy in `Extended`
    // rewrites them without changing their order.
    expect(Object.keys(point)).toEqual(['x', 'y', 'label']);
    expect(point.sum).toBe(3);
    expect(point.caption).toBe('A (3)');
  });

  it('compares by kind and value', () => {
    const point = new LabelledPoint({ x: 1, y: 2, label: 'A' });
    expect(valueEquals(point, new LabelledPoint({ x: 1, y: 2, label: 'A' }))).toBe(true);
    expect(valueEquals(point, new LabelledPoint({ x: 1, y: 2, label: 'B' }))).toBe(false);
    expect(valueEquals(point, new OtherLabelledPoint({ x: 1, y: 2, label: 'A' }))).toBe(false);
  });

  it('copies the added fields itself, whatever the base copies', () => {
    const origin = new NamedOrigin({ x: 0, name: 'O' });
    expect(origin).toBeInstanceOf(Origin);
    expect(origin.name).toBe('O');
    // `Origin` sets only `x`; `name` arrives afterwards from the `Object.assign` in `Extended`,
    // hence this order.
    expect(Object.keys(origin)).toEqual(['x', 'name']);
  });
});
