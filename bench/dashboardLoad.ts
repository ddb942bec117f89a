import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { OFF_MACHINE_BLOCKING_ARGS } from '../e2e/offMachine';
import { acceptLaunchNotice } from '../e2e/acceptLaunchNotice';
import { serveFolder } from '../tools/serveWeb';
import { median } from './stats';
import { ms, ratio } from './table';
import type { BenchRow } from './table';

const TARGET_RATIO = 1.5;

/**
 * The dashboard's cards; the page counts as shown when all of them are laid out with their
 * pictures and the launch screen over them is gone.
 */
const CARD_TITLES = [
  'Halcyra',
  'Gifs',
  'Halcyra Sweet Dreams',
  'Halcyra my Love',
  'Halcyra Wishes',
  'Halcyra Blessing',
  'More Apps',
];
const REFERENCE_TEXT = 'Reference ready';

export interface DashboardLoadResult {
  /** Milliseconds from the start of navigation, one per run. */
  readonly app: readonly number[];
  readonly reference: readonly number[];
  /** The reference inside react-navigation's native stack: what the app's navigation alone costs. */
  readonly navigationReference: readonly number[];
  /** The app's scripts the page had received when the dashboard was drawn, as paths of the export. */
  readonly scriptsBeforeShown: readonly string[];
}

/**
 * Loads the app's export and the two reference exports in turns, each time in a fresh browser
 * context (nothing cached), and times from the start of navigation until the dashboard's cards,
 * or the reference's text, are on screen.
 */
export async function measureDashboardLoad({
  appDir,
  referenceDir,
  navigationReferenceDir,
  runs,
}: {
  appDir: string;
  referenceDir: string;
  navigationReferenceDir: string;
  runs: number;
}): Promise<DashboardLoadResult> {
  const servers = await Promise.all([appDir, referenceDir, navigationReferenceDir].map((dir) => serveFolder(dir, 0)));
  const [appUrl, referenceUrl, navigationReferenceUrl] = servers.map(urlOf) as [string, string, string];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...OFF_MACHINE_BLOCKING_ARGS,
    ],
  });
  const app: number[] = [];
  const reference: number[] = [];
  const navigationReference: number[] = [];
  let scriptsBeforeShown: readonly string[];
  try {
    // One load of each first, so that both start from a warm disk and a started browser.
    scriptsBeforeShown = (await timeLoad(browser, appUrl, waitForCards)).scripts;
    await timeLoad(browser, referenceUrl, waitForReference);
    await timeLoad(browser, navigationReferenceUrl, waitForReference);
    for (let run = 0; run < runs; run++) {
      app.push((await timeLoad(browser, appUrl, waitForCards)).shownAt);
      reference.push((await timeLoad(browser, referenceUrl, waitForReference)).shownAt);
      navigationReference.push((await timeLoad(browser, navigationReferenceUrl, waitForReference)).shownAt);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(close));
  }
  return { app, reference, navigationReference, scriptsBeforeShown };
}

export function printDashboardLoad({ app, reference, navigationReference }: DashboardLoadResult): void {
  const appMedian = median(app);
  const referenceMedian = median(reference);
  const navigationMedian = median(navigationReference);
  const list = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(', ');
  console.log('Dashboard load in Chromium (navigation start to cards on screen, cold cache)');
  console.log(`  dashboard   median ${appMedian.toFixed(0)} ms   [${list(app)}]`);
  console.log(
    `  reference   median ${referenceMedian.toFixed(0)} ms   [${list(reference)}]  (bare Expo web app, same fonts)`,
  );
  console.log(
    `  navigation  median ${navigationMedian.toFixed(0)} ms   [${list(navigationReference)}]  (the same inside react-navigation's native stack)`,
  );
  console.log(`  ratio       ${(appMedian / referenceMedian).toFixed(2)}x   (target at most ${TARGET_RATIO}x)`);
  console.log(`  navigation alone ${(navigationMedian / referenceMedian).toFixed(2)}x the bare app`);
}

export function dashboardLoadRow({ app, reference, navigationReference }: DashboardLoadResult): BenchRow {
  const appMedian = median(app);
  const referenceMedian = median(reference);
  const navigationMedian = median(navigationReference);
  return {
    what: 'start-up: navigation to the dashboard drawn',
    measured: `median ${ms(appMedian)}`,
    // The navigation reference shows how much of the ratio the app's navigation stack takes alone.
    reference: `bare Expo app ${ms(referenceMedian)} (with native stack ${ms(navigationMedian)}, ${ratio(navigationMedian / referenceMedian)})`,
    figure: ratio(appMedian / referenceMedian),
    target: `≤ ${ratio(TARGET_RATIO)}`,
    meetsTarget: appMedian / referenceMedian <= TARGET_RATIO,
  };
}

/**
 * The moment, in the page's time, at which the page first shows what `waitForShown` waits for,
 * and the scripts it had received by then.
 */
async function timeLoad(
  browser: Browser,
  url: string,
  waitForShown: (page: Page) => Promise<number>,
): Promise<{ shownAt: number; scripts: string[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 846 }, locale: 'en-US' });
  await acceptLaunchNotice(context);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const shownAt = await waitForShown(page);
    return { shownAt, scripts: await page.evaluate(scriptsReceivedBy, shownAt) };
  } finally {
    await context.close();
  }
}

const waitOptions = { polling: 'raf', timeout: 60_000 } as const;
const waitForCards = async (page: Page) =>
  (await (await page.waitForFunction(cardsShown, CARD_TITLES, waitOptions)).jsonValue()) as number;
const waitForReference = async (page: Page) =>
  (await (await page.waitForFunction(textShown, REFERENCE_TEXT, waitOptions)).jsonValue()) as number;

// These two run in the page. Each returns the moment it first holds, or false.

function cardsShown(titles: readonly string[]): number | false {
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
}

function scriptsReceivedBy(moment: number): string[] {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= moment)
    .map((entry) => new URL(entry.name).pathname);
}

function textShown(text: string): number | false {
  return document.body.innerText.includes(text) ? performance.now() : false;
}

const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));
