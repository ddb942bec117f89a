/*
 * Compares two sizes by shape alone, whatever their scale.
 */
import { expect } from '@playwright/test';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** That `actual` has the width-to-height ratio of `expected`, within 2 % of it. */
export function expectSameProportions(actual: Size, expected: Size, what: string): void {
  // Equal shapes give 1. For example, 99×200 against 50×100 gives 0.495 / 0.5 = 0.99 and passes;
  // exactly 0.98 or 1.02 does not.
  const relative = actual.width / actual.height / (expected.width / expected.height);
  expect(
    relative,
    `${what}: ${actual.width}×${actual.height} against ${expected.width}×${expected.height}`,
  ).toBeGreaterThan(0.98);
  expect(
    relative,
    `${what}: ${actual.width}×${actual.height} against ${expected.width}×${expected.height}`,
  ).toBeLessThan(1.02);
}
