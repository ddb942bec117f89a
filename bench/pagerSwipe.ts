import type { Page } from '@playwright/test';
import { blessing } from '../e2e/gallery/galleries';
import { openGallery, openPhoto } from '../e2e/gallery/screens';
import { withPhonePage } from './browserSession';
import { median } from './stats';
import type { BenchRow } from './table';

const TARGET_FPS = 55;
/** The pager settles a released page over 250 ms. */
const SETTLE_MS = 250;
const DRAG_STEPS = 24;
const STEP_PX = 12;

export interface PagerSwipeResult {
  /** Frames per second while the mouse dragged, one per swipe. */
  readonly drag: readonly number[];
  /** Frames per second while the released page settled, one per swipe. */
  readonly settle: readonly number[];
  /** Frames per second of the same page standing still: what the browser draws at all. */
  readonly idle: number;
}

/**
 * In the pager, drags the photo a page to the left or right with the mouse, step by step as a
 * hand would, releases it and lets it settle, several times; requestAnimationFrame counts the
 * frames the page drew meanwhile.
 */
export async function measurePagerSwipe({ appDir, swipes }: { appDir: string; swipes: number }) {
  return withPhonePage(appDir, async (page): Promise<PagerSwipeResult> => {
    await openGallery(page, blessing);
    await openPhoto(page, '31');
    await page.evaluate(recordFrames);
    const idle = await page.evaluate(idleFrameRate);
    const drag: number[] = [];
    const settle: number[] = [];
    for (let swipe = 0; swipe < swipes; swipe++) {
      const rates = await timeSwipe(page, swipe % 2 === 0 ? -1 : 1);
      drag.push(rates.drag);
      settle.push(rates.settle);
    }
    return { drag, settle, idle };
  });
}

export function printPagerSwipe({ drag, settle, idle }: PagerSwipeResult): void {
  const list = (values: readonly number[]) => values.map((value) => value.toFixed(1)).join(', ');
  console.log('Pager swipe in Chromium (mouse drag of a page, then its settling; frames by requestAnimationFrame)');
  console.log(`  dragging    median ${median(drag).toFixed(1)} fps   [${list(drag)}]`);
  console.log(`  settling    median ${median(settle).toFixed(1)} fps   [${list(settle)}]`);
  console.log(`  standing    ${idle.toFixed(1)} fps (the same page at rest)   target at least ${TARGET_FPS} fps`);
}

export function pagerSwipeRows({ drag, settle, idle }: PagerSwipeResult): BenchRow[] {
  return [
    ['swipe: frames while the finger drags', median(drag)],
    ['swipe: frames while the page settles', median(settle)],
  ].map(([what, fps]) => ({
    what: String(what),
    measured: `median ${Number(fps).toFixed(1)} fps of ${drag.length}`,
    reference: `page at rest ${idle.toFixed(1)} fps`,
    figure: `${Number(fps).toFixed(1)} fps`,
    target: `≥ ${TARGET_FPS} fps`,
    meetsTarget: Number(fps) >= TARGET_FPS,
  }));
}

async function timeSwipe(page: Page, direction: -1 | 1): Promise<{ drag: number; settle: number }> {
  const photos = page.getByRole('list', { name: 'Photos' });
  const box = await photos.boundingBox();
  if (box === null) throw new Error('The pager is not on screen');
  let x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const title = page.getByRole('banner').getByRole('heading');
  const before = await title.textContent();
  await page.mouse.move(x, y);
  const start = await page.evaluate(() => performance.now());
  await page.mouse.down();
  for (let step = 0; step < DRAG_STEPS; step++) {
    x += direction * STEP_PX;
    await page.mouse.move(x, y);
    await page.waitForTimeout(12);
  }
  const released = await page.evaluate(() => performance.now());
  await page.mouse.up();
  await page.waitForTimeout(SETTLE_MS + 250);
  if ((await title.textContent()) === before) throw new Error('The swipe did not turn the page');
  return page.evaluate(
    ([from, to, settled]) => ({ drag: window.frameRate(from, to), settle: window.frameRate(to, to + settled) }),
    [start, released, SETTLE_MS] as const,
  );
}

declare global {
  interface Window {
    frameTimes: number[];
    frameRate(from: number, to: number): number;
  }
}

// These run in the page.

/** Keeps the time of every frame the page draws from now on, and a way to count them. */
function recordFrames(): void {
  window.frameTimes = [];
  const tick = (time: number) => {
    window.frameTimes.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.frameRate = (from, to) => {
    const inside = window.frameTimes.filter((time) => time >= from && time <= to);
    const first = inside[0];
    const last = inside.at(-1);
    if (first === undefined || last === undefined || last === first) return 0;
    return ((inside.length - 1) * 1000) / (last - first);
  };
}

async function idleFrameRate(): Promise<number> {
  const from = performance.now();
  await new Promise((resolve) => setTimeout(resolve, 500));
  return window.frameRate(from, performance.now());
}
