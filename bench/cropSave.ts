import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { blessing } from '../e2e/gallery/galleries';
import { locationDialog, openGallery, openPhoto } from '../e2e/gallery/screens';
import { withPhonePage } from './browserSession';
import { median } from './stats';
import { ms, ratio } from './table';
import type { BenchRow } from './table';

const TARGET_RATIO = 1.3;

/** A 1080×1920 JPEG of the gallery. */
const PHOTO = '31';

interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropSaveResult {
  readonly picture: { readonly width: number; readonly height: number };
  readonly region: Region;
  /** Milliseconds from the tap on "Crop and set as wallpaper" to the location dialog, one per run. */
  readonly app: readonly number[];
  /** Milliseconds for a bare decode, canvas cut and JPEG encode of the same region, one per run. */
  readonly reference: readonly number[];
  /** Milliseconds from the crop screen's close button to the pager, one per run: the screen change alone. */
  readonly screenChange: readonly number[];
  /** Times the crop screen's button never became enabled and the screen had to be opened again. */
  readonly stuckCropScreens: number;
}

/**
 * In the served app on a phone-sized window, times the crop screen's button until the location
 * dialog is up (the cut, its JPEG, the saved file and the return to the pager lie in between),
 * and in the same page a bare canvas crop of the same region of the same picture. The two
 * alternate, after one of each to warm up. The close button's return to the pager is timed too,
 * to show how much of the app's time is the screen change rather than the crop.
 */
export async function measureCropSave({ appDir, runs }: { appDir: string; runs: number }): Promise<CropSaveResult> {
  const stuck = { count: 0 };
  return withPhonePage(appDir, async (page): Promise<CropSaveResult> => {
    await openGallery(page, blessing);
    await openPhoto(page, PHOTO);
    await openCropScreen(page, stuck);
    const pictureUrl = await page.getByTestId('crop-area').evaluate(pictureUnderFrame);
    // The app frames the largest centred part of the screen's proportions; its saved file tells the size.
    await page.evaluate(tapCropUntilDialog);
    const picture = await page.evaluate(loadReferencePicture, pictureUrl);
    const saved = await page.evaluate(savedCropSize);
    const region = {
      x: Math.round((picture.width - saved.width) / 2),
      y: Math.round((picture.height - saved.height) / 2),
      ...saved,
    };
    await page.evaluate(timeReferenceCrop, region);

    const app: number[] = [];
    const reference: number[] = [];
    const screenChange: number[] = [];
    for (let run = 0; run < runs; run++) {
      await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 8, y: 8 } });
      await expect(locationDialog(page)).toHaveCount(0);
      await openCropScreen(page, stuck);
      screenChange.push(await page.evaluate(tapCloseUntilPager));
      await openCropScreen(page, stuck);
      app.push(await page.evaluate(tapCropUntilDialog));
      await expect(locationDialog(page)).toBeVisible();
      reference.push(await page.evaluate(timeReferenceCrop, region));
    }
    return { picture, region, app, reference, screenChange, stuckCropScreens: stuck.count };
  });
}

export function printCropSave({ picture, region, app, reference, screenChange, stuckCropScreens }: CropSaveResult) {
  const appMedian = median(app);
  const referenceMedian = median(reference);
  const list = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(', ');
  console.log(
    `Crop and save of a ${picture.width}×${picture.height} picture in Chromium ` +
      `(region ${region.width}×${region.height} at ${region.x},${region.y})`,
  );
  console.log(`  app         median ${appMedian.toFixed(0)} ms   [${list(app)}]  (crop button to location dialog)`);
  console.log(
    `  reference   median ${referenceMedian.toFixed(0)} ms   [${list(reference)}]  (decode, canvas cut, JPEG blob)`,
  );
  console.log(`  ratio       ${(appMedian / referenceMedian).toFixed(2)}x   (target at most ${TARGET_RATIO}x)`);
  console.log(
    `  of the app's time, the return to the pager alone: median ${median(screenChange).toFixed(0)} ms ` +
      `[${list(screenChange)}] (close button to pager)`,
  );
  if (stuckCropScreens > 0) {
    console.log(`  the crop screen's button stayed disabled ${stuckCropScreens} time(s); the screen was opened again`);
  }
}

export function cropSaveRow({ picture, app, reference }: CropSaveResult): BenchRow {
  const appMedian = median(app);
  const referenceMedian = median(reference);
  return {
    what: `crop and save of a ${picture.width}×${picture.height} picture`,
    measured: `median ${ms(appMedian)}`,
    reference: `raw canvas cut and JPEG ${ms(referenceMedian)}`,
    figure: ratio(appMedian / referenceMedian),
    target: `≤ ${ratio(TARGET_RATIO)}`,
    meetsTarget: appMedian / referenceMedian <= TARGET_RATIO,
  };
}

/**
 * Opens the crop screen from the pager and waits until it can crop. It now and then never
 * becomes ready (its button stays disabled, a fault of the app); closing it and opening it
 * again gets past that, and each time is counted.
 */
async function openCropScreen(page: Page, stuck: { count: number }): Promise<void> {
  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  for (let attempt = 1; ; attempt++) {
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    try {
      await expect(crop).toBeEnabled({ timeout: 3000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
      stuck.count++;
      await page.getByRole('button', { name: 'Close' }).click();
    }
  }
}

// These run in the page, each on its own.

/** Taps the crop button as a click does and measures until the location dialog is in the document. */
function tapCropUntilDialog(): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const button = document.querySelector<HTMLElement>('[role="button"][aria-label="Crop and set as wallpaper"]');
    if (button === null) return reject(new Error('The crop screen is not open'));
    const observer = new MutationObserver(() => {
      const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'));
      if (!dialogs.some((dialog) => dialog.textContent?.includes('Set wallpaper'))) return;
      observer.disconnect();
      resolve(performance.now() - start);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const start = performance.now();
    button.click();
  });
}

/** Taps the crop screen's close button and measures until the pager's wallpaper button is back. */
function tapCloseUntilPager(): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const button = document.querySelector<HTMLElement>('[role="button"][aria-label="Close"]');
    if (button === null) return reject(new Error('The crop screen is not open'));
    const observer = new MutationObserver(() => {
      if (document.querySelector('[role="button"][aria-label="SET AS WALLPAPER"]') === null) return;
      observer.disconnect();
      resolve(performance.now() - start);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const start = performance.now();
    button.click();
  });
}

/** The address of the picture the crop rectangle lies over. */
function pictureUnderFrame(frame: Element): string {
  for (let area = frame.parentElement; area !== null; area = area.parentElement) {
    const picture = area.querySelector('img');
    if (picture !== null) return picture.src;
  }
  throw new Error('The crop screen shows no picture');
}

declare global {
  interface Window {
    referencePicture?: Blob;
  }
}

/** Fetches the picture once and keeps its bytes, as the app keeps them for the crop screen. */
async function loadReferencePicture(url: string): Promise<{ width: number; height: number }> {
  const blob = await (await fetch(url)).blob();
  window.referencePicture = blob;
  const bitmap = await createImageBitmap(blob);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/** The saved file's size, once the write that goes on behind the location dialog has made it. */
async function savedCropSize(): Promise<{ width: number; height: number }> {
  const directory = await navigator.storage.getDirectory();
  for (let attempt = 0; ; attempt++) {
    try {
      const file = await (await directory.getFileHandle('cropped_image_wallpaper.jpg')).getFile();
      const bitmap = await createImageBitmap(file);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    } catch (notYet) {
      if (attempt === 50) throw notYet;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

async function timeReferenceCrop(region: Region): Promise<number> {
  const picture = window.referencePicture;
  if (picture === undefined) throw new Error('The reference picture is not loaded');
  const start = performance.now();
  const bitmap = await createImageBitmap(picture);
  const canvas = document.createElement('canvas');
  canvas.width = region.width;
  canvas.height = region.height;
  const { x, y, width, height } = region;
  canvas.getContext('2d')!.drawImage(bitmap, x, y, width, height, 0, 0, width, height);
  bitmap.close();
  const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg'));
  if (jpeg === null) throw new Error('The canvas gave no JPEG');
  return performance.now() - start;
}
