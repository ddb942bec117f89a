import { stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { OFF_MACHINE_BLOCKING_ARGS } from '../e2e/offMachine';
import { acceptLaunchNotice } from '../e2e/acceptLaunchNotice';
import { galleries } from '../e2e/gallery/galleries';
import { thumbnailPath } from '../src/photo_source/thumbnailPath';
import { serveFolder } from '../tools/serveWeb';
import { kb, percent } from './table';
import type { BenchRow } from './table';

const TARGET_SHARE = 0.15;

const assetsDir = path.resolve(__dirname, '..', 'assets');

export interface GalleryImageBytes {
  readonly title: string;
  /** The tiles on the first screen, by photo title. */
  readonly shownTiles: readonly string[];
  /** Images the page received from opening until the network went quiet, and their bytes. */
  readonly loadedImages: number;
  readonly loadedBytes: number;
  /** The bytes of the shown tiles' own thumbnails: what showing only them would take. */
  readonly shownThumbnailBytes: number;
  /** The bytes of the full pictures of the shown tiles. */
  readonly fullPictureBytes: number;
}

/**
 * Opens each gallery at its address in a fresh browser context, waits until every tile on the
 * first screen shows its picture and the network has gone quiet, and sums the image bytes the
 * page received, against the sizes of the full pictures of the tiles on that screen.
 */
export async function measureGalleryImageBytes({ appDir }: { appDir: string }): Promise<GalleryImageBytes[]> {
  const server = await serveFolder(appDir, 0);
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', ...OFF_MACHINE_BLOCKING_ARGS],
  });
  const results: GalleryImageBytes[] = [];
  try {
    for (const gallery of galleries) {
      const context = await browser.newContext({ viewport: { width: 412, height: 846 }, locale: 'en-US' });
      await acceptLaunchNotice(context);
      try {
        // Every image must stay countable, however many other files the app loads.
        await context.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
        const page = await context.newPage();
        await page.goto(`${baseUrl}${gallery.route}`);
        const shown = await page.waitForFunction(tilesOnScreenShown, undefined, { polling: 'raf', timeout: 60_000 });
        const tiles = (await shown.jsonValue()) as string[];
        await page.waitForLoadState('networkidle');
        const images = await page.evaluate(imageSizes);
        const shownPhotos = tiles.map((title) => {
          const photo = gallery.photos.find((entry) => entry.title === title);
          if (photo === undefined) throw new Error(`${gallery.title} shows an unknown photo ${title}`);
          return photo;
        });
        results.push({
          title: gallery.title,
          shownTiles: tiles,
          loadedImages: images.length,
          loadedBytes: sum(images),
          shownThumbnailBytes: sum(
            await Promise.all(shownPhotos.map((photo) => fileSize(thumbnailPath(photo.assetPath)))),
          ),
          fullPictureBytes: sum(await Promise.all(shownPhotos.map((photo) => fileSize(photo.assetPath)))),
        });
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
  return results;
}

export function printGalleryImageBytes(results: readonly GalleryImageBytes[]): void {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`.padStart(7);
  const percent = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)} %`.padStart(6);
  console.log("Gallery first screen (412×846): image bytes received against the shown tiles' full pictures");
  for (const result of results) {
    console.log(
      `  ${result.title.padEnd(21)} ${result.shownTiles.length} tiles shown, ` +
        `${String(result.loadedImages).padStart(2)} images ${kb(result.loadedBytes)}, full ${kb(result.fullPictureBytes)}: ` +
        `${percent(result.loadedBytes, result.fullPictureBytes)}` +
        `   (their own thumbnails alone ${kb(result.shownThumbnailBytes)}: ` +
        `${percent(result.shownThumbnailBytes, result.fullPictureBytes)})`,
    );
  }
  const loaded = sum(results.map((result) => result.loadedBytes));
  const full = sum(results.map((result) => result.fullPictureBytes));
  const thumbnails = sum(results.map((result) => result.shownThumbnailBytes));
  console.log(
    `  all galleries${' '.repeat(30)}${kb(loaded)}, full ${kb(full)}: ${percent(loaded, full)}` +
      `   (their own thumbnails alone ${kb(thumbnails)}: ${percent(thumbnails, full)})   target at most ${100 * TARGET_SHARE} %`,
  );
}

export function galleryImageBytesRows(results: readonly GalleryImageBytes[]): BenchRow[] {
  return results.map((result) => {
    const share = result.loadedBytes / result.fullPictureBytes;
    return {
      what: `first-screen image bytes: ${result.title}`,
      measured: `${result.loadedImages} images ${kb(result.loadedBytes)}`,
      reference: `${result.shownTiles.length} full pictures ${kb(result.fullPictureBytes)}`,
      figure: percent(share),
      target: `≤ ${percent(TARGET_SHARE)}`,
      meetsTarget: share <= TARGET_SHARE,
    };
  });
}

async function fileSize(assetPath: string): Promise<number> {
  return (await stat(path.join(assetsDir, assetPath))).size;
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

// These run in the page, each on its own.

/** The titles of the tiles on screen, once each of them shows its picture. */
function tilesOnScreenShown(): string[] | false {
  const prefix = 'Open photo ';
  const tiles = Array.from(document.querySelectorAll(`[role="button"][aria-label^="${prefix}"]`)).filter((tile) => {
    const box = tile.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  });
  if (tiles.length === 0) return false;
  for (const tile of tiles) {
    const picture = tile.querySelector('img');
    if (picture === null || !picture.complete || picture.naturalWidth === 0) return false;
  }
  return tiles.map((tile) => tile.getAttribute('aria-label')!.slice(prefix.length));
}

/** The body sizes of the images the page has received. */
function imageSizes(): number[] {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => /\.(jpe?g|png|gif|webp)(\?|$)/i.test(entry.name))
    .map((entry) => (entry as PerformanceResourceTiming).encodedBodySize);
}
