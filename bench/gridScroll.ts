import type { Page } from '@playwright/test';
import { galleries } from '../e2e/gallery/galleries';
import { openGallery } from '../e2e/gallery/screens';
import { withPhonePage } from './browserSession';
import { median } from './stats';
import type { BenchRow } from './table';

const TARGET_FRAMES = 2;
const WHEEL_TURNS = 12;
const WHEEL_PX = 450;

export interface GridScrollResult {
  readonly gallery: string;
  /** Per fast scroll: frames after the scroll stopped that still showed part of the grid without its tile. */
  readonly emptyFrames: readonly number[];
  /** Per fast scroll: frames after the scroll stopped until every tile on screen showed its picture. */
  readonly pictureFrames: readonly number[];
}

/**
 * Flings the longest gallery's grid to its end and back with fast turns of the mouse wheel,
 * several times; after each fling stops, counts the frames in which part of the grid on screen
 * had no tile built yet, and those until every tile on screen showed its picture.
 */
export async function measureGridScroll({ appDir, flings }: { appDir: string; flings: number }) {
  const longest = [...galleries].sort((a, b) => b.photos.length - a.photos.length)[0];
  if (longest === undefined) throw new Error('No galleries');
  return withPhonePage(appDir, async (page): Promise<GridScrollResult> => {
    await openGallery(page, longest);
    await page.getByRole('region', { name: 'Gallery page' }).hover();
    await page.evaluate(watchGrid, longest.photos.length);
    const emptyFrames: number[] = [];
    const pictureFrames: number[] = [];
    for (let fling = 0; fling < flings; fling++) {
      const counts = await timeFling(page, fling % 2 === 0 ? 1 : -1);
      emptyFrames.push(counts.empty);
      pictureFrames.push(counts.pictures);
    }
    return { gallery: longest.title, emptyFrames, pictureFrames };
  });
}

export function printGridScroll({ gallery, emptyFrames, pictureFrames }: GridScrollResult): void {
  console.log(`Grid fling in Chromium (${gallery}, ${WHEEL_TURNS} wheel turns of ${WHEEL_PX} px, down and up)`);
  console.log(`  frames with part of the grid empty after the scroll stops   [${emptyFrames.join(', ')}]`);
  console.log(`  frames until every tile on screen shows its picture         [${pictureFrames.join(', ')}]`);
}

export function gridScrollRow({ gallery, emptyFrames }: GridScrollResult): BenchRow {
  const worst = Math.max(...emptyFrames);
  return {
    what: `grid fling (${gallery}): empty frames after it stops`,
    measured: `worst ${worst}, median ${median(emptyFrames)} of ${emptyFrames.length}`,
    reference: '—',
    figure: `${worst} frames`,
    target: `≤ ${TARGET_FRAMES} frames`,
    meetsTarget: worst <= TARGET_FRAMES,
  };
}

async function timeFling(page: Page, direction: 1 | -1): Promise<{ empty: number; pictures: number }> {
  const before = await page.evaluate(() => window.gridWatch.reset());
  for (let turn = 0; turn < WHEEL_TURNS; turn++) await page.mouse.wheel(0, direction * WHEEL_PX);
  // Until the scrolling has been still for half a second.
  await page.waitForFunction(() => performance.now() - window.gridWatch.lastScroll > 500, undefined, {
    polling: 100,
  });
  const counts = await page.evaluate(() => window.gridWatch.afterStop());
  if (Math.sign(counts.offset - before) !== direction) throw new Error('The wheel did not scroll the grid');
  return counts;
}

interface FrameState {
  readonly time: number;
  /** Part of the grid on screen has no tile. */
  readonly empty: boolean;
  /** Some tile on screen does not show its picture yet. */
  readonly waiting: boolean;
}

declare global {
  interface Window {
    gridWatch: {
      lastScroll: number;
      /** Forgets the frames so far; returns the grid's scroll offset. */
      reset(): number;
      afterStop(): { empty: number; pictures: number; offset: number };
    };
  }
}

// This runs in the page: every frame it samples the grid's visible area down both columns,
// where a tile of the `photoCount` belongs.
function watchGrid(photoCount: number): void {
  const prefix = 'Open photo ';
  const tiles = () => Array.from(document.querySelectorAll<HTMLElement>(`[role="button"][aria-label^="${prefix}"]`));
  const first = tiles()[0];
  let scroller = first?.parentElement ?? null;
  while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
  if (scroller === null) throw new Error('No scrolling grid');
  const grid = scroller;
  let frames: FrameState[] = [];
  const gap = 4;
  const sample = (time: number): FrameState => {
    const area = grid.getBoundingClientRect();
    const boxes = tiles().map((tile) => ({ box: tile.getBoundingClientRect(), picture: tile.querySelector('img') }));
    const rowHeight = (area.width - gap) / 2 + gap;
    let empty = false;
    for (let y = area.top + 2; y < area.bottom - 2; y += 10) {
      const row = Math.floor((y - area.top + grid.scrollTop) / rowHeight);
      for (const [column, x] of [area.left + area.width / 4, area.left + (3 * area.width) / 4].entries()) {
        if (row * 2 + column >= photoCount) continue;
        const covered = boxes.some(
          ({ box }) => x >= box.left && x <= box.right && y >= box.top - gap && y <= box.bottom + gap,
        );
        if (!covered) empty = true;
      }
    }
    const waiting = boxes.some(
      ({ box, picture }) =>
        box.bottom > area.top &&
        box.top < area.bottom &&
        (picture === null || !picture.complete || picture.naturalWidth === 0),
    );
    return { time, empty, waiting };
  };
  const tick = (time: number) => {
    frames.push(sample(time));
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const watch = {
    lastScroll: performance.now(),
    reset: () => {
      frames = [];
      return grid.scrollTop;
    },
    afterStop: () => {
      const after = frames.filter((frame) => frame.time > watch.lastScroll);
      const lastIndex = (test: (frame: FrameState) => boolean) => {
        let index = -1;
        after.forEach((frame, at) => {
          if (test(frame)) index = at;
        });
        return index + 1;
      };
      return {
        empty: lastIndex((frame) => frame.empty),
        pictures: lastIndex((frame) => frame.waiting),
        offset: grid.scrollTop,
      };
    },
  };
  grid.addEventListener('scroll', () => {
    watch.lastScroll = performance.now();
  });
  window.gridWatch = watch;
}
