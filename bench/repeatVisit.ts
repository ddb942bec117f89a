import { cp, mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { acceptLaunchNotice } from '../e2e/acceptLaunchNotice';
import { findChromium } from '../e2e/chromium';
import { OFF_MACHINE_BLOCKING_ARGS } from '../e2e/offMachine';
import { generateServiceWorker } from '../tools/serviceWorker/generateServiceWorker';
import { serveFolder } from '../tools/serveWeb';
import { median } from './stats';
import { ms, ratio } from './table';
import type { BenchRow } from './table';
import { CARD_TITLES } from './dashboardLoad';

/** A visit with the app kept by its service worker should start sooner than the first one. */
const TARGET_RATIO = 1;

export interface RepeatVisitResult {
  /** Navigation start until the dashboard is drawn, in a fresh profile; one per run. */
  readonly first: readonly number[];
  /** The same, on the next visit in that profile, with the service worker answering. */
  readonly repeat: readonly number[];
  /** Requests of the repeat visits that the worker did not answer (went to the server). */
  readonly fromServer: number;
  readonly requests: number;
}

/**
 * The export with its service worker (as `npm run export:web` writes it), each run in a fresh
 * browser context: the first visit, then, once the worker has kept the app, the next visit.
 */
export async function measureRepeatVisit({
  appDir,
  runs,
}: {
  appDir: string;
  runs: number;
}): Promise<RepeatVisitResult> {
  const site = await mkdtemp(path.join(tmpdir(), 'halcyra-offline-'));
  await cp(appDir, site, { recursive: true });
  await generateServiceWorker(site);
  const server = await serveFolder(site, 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...OFF_MACHINE_BLOCKING_ARGS],
  });
  const first: number[] = [];
  const repeat: number[] = [];
  let fromServer = 0;
  let requests = 0;
  try {
    // One visit pair first, so that every measured one starts from a warm disk and a started browser.
    await visitTwice(browser, url);
    for (let run = 0; run < runs; run++) {
      const times = await visitTwice(browser, url);
      first.push(times.first);
      repeat.push(times.repeat);
      fromServer += times.fromServer;
      requests += times.requests;
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await rm(site, { recursive: true, force: true });
  }
  return { first, repeat, fromServer, requests };
}

async function visitTwice(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 846 }, locale: 'en-US' });
  await acceptLaunchNotice(context);
  try {
    const firstPage = await context.newPage();
    await firstPage.goto(url, { waitUntil: 'commit' });
    const first = await dashboardDrawn(firstPage);
    // The worker controls the page once the shell is kept; the pictures shown are kept after.
    await firstPage.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    await firstPage.waitForFunction(
      async () => {
        const kept = await caches.open('halcyra-pictures').then((cache) => cache.keys());
        const shown = Array.from(document.images).filter((image) => image.complete && image.naturalWidth > 0);
        return shown.every((image) => kept.some((request) => request.url === image.currentSrc));
      },
      null,
      { polling: 200, timeout: 60_000 },
    );
    await firstPage.close();

    const page = await context.newPage();
    let fromServer = 0;
    let requests = 0;
    page.on('response', (response) => {
      if (new URL(response.url()).origin !== new URL(url).origin) return;
      requests += 1;
      if (!response.fromServiceWorker()) fromServer += 1;
    });
    await page.goto(url, { waitUntil: 'commit' });
    const repeat = await dashboardDrawn(page);
    return { first, repeat, fromServer, requests };
  } finally {
    await context.close();
  }
}

/** The page's time at which every card shows its picture and the launch screen is gone. */
async function dashboardDrawn(page: Page): Promise<number> {
  const shown = await page.waitForFunction(
    (titles) => {
      if (document.getElementById('launch-screen') !== null) return false;
      const buttons = Array.from(document.querySelectorAll('[role="button"][aria-label]'));
      for (const title of titles) {
        const card = buttons.find((button) => button.getAttribute('aria-label') === title);
        if (card === undefined || card.getBoundingClientRect().height === 0) return false;
        const pictures = Array.from(card.querySelectorAll('img'));
        if (pictures.length === 0 || !pictures.every((picture) => picture.complete && picture.naturalWidth > 0))
          return false;
      }
      return performance.now();
    },
    CARD_TITLES,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await shown.jsonValue()) as number;
}

export function printRepeatVisit({ first, repeat, fromServer, requests }: RepeatVisitResult): void {
  const list = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(', ');
  console.log('Repeat visit in Chromium (navigation start to the dashboard drawn, service worker kept the app)');
  console.log(`  first visit   median ${median(first).toFixed(0)} ms   [${list(first)}]`);
  console.log(`  repeat visit  median ${median(repeat).toFixed(0)} ms   [${list(repeat)}]`);
  console.log(`  answered by the worker: ${requests - fromServer} of ${requests} requests of the repeat visits`);
}

export function repeatVisitRow({ first, repeat, fromServer, requests }: RepeatVisitResult): BenchRow {
  const figure = median(repeat) / median(first);
  return {
    what: 'repeat-visit start: the service worker serving everything',
    measured: `median ${ms(median(repeat))}, ${fromServer} of ${requests} requests to the server`,
    reference: `first visit ${ms(median(first))}`,
    figure: ratio(figure),
    target: `≤ ${ratio(TARGET_RATIO)}`,
    meetsTarget: figure <= TARGET_RATIO,
  };
}
