import type { CDPSession, Page } from '@playwright/test';

export interface Finger {
  /** Moves the finger by (dx, dy) from where it is, in small steps, as a hand would. */
  moveBy(dx: number, dy: number, steps?: number): Promise<void>;
  lift(): Promise<void>;
}

/**
 * Touches the page at (x, y) with one finger through the browser's own touch input, so the page
 * meets what a phone's browser does with a finger: its scrolling, its pointercancel.
 */
export async function touchAt(page: Page, x: number, y: number): Promise<Finger> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  let at = { x, y };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  return {
    moveBy: async (dx, dy, steps = 20) => {
      const from = at;
      for (let step = 1; step <= steps; step++) {
        at = { x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
      }
    },
    lift: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** A whole touch drag from (x, y) by (dx, dy). */
export async function swipe(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  const finger = await touchAt(page, x, y);
  await finger.moveBy(dx, dy);
  await finger.lift();
}
