import type { Locator, Page } from '@playwright/test';

export interface Drag {
  /** Moves the pressed mouse by (dx, dy) from where it is, in small steps. */
  moveBy(dx: number, dy: number): Promise<void>;
  release(): Promise<void>;
}

/**
 * Presses the mouse in the middle of `target`. Moves go in small steps, as a hand would, so the
 * gesture recognisers see a pan rather than a jump.
 */
export async function pressOn(page: Page, target: Locator): Promise<Drag> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('The drag target is not on screen');
  let x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  return {
    moveBy: async (dx, dy) => {
      x += dx;
      y += dy;
      await page.mouse.move(x, y, { steps: 20 });
    },
    release: () => page.mouse.up(),
  };
}

/** A whole mouse drag from the middle of `target` by (dx, dy). */
export async function drag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const pressed = await pressOn(page, target);
  await pressed.moveBy(dx, dy);
  await pressed.release();
}
