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

/** The targets: the ratio to the bare app at full speed and at four times CPU slowdown. */
export const START_UP_TARGETS = [
  { cpuSlowdown: 1, targetRatio: 1.5 },
  { cpuSlowdown: 4, targetRatio: 1.6 },
] as const;

/**
 * The dashboard's cards; the page counts as shown in the first frame in which all of them are
 * laid out and the launch screen over them is gone, as a person sees it: a card whose picture is
 * still on its way shows in the picture's colour.
 */
export const CARD_TITLES = [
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
  /** How many times slower than the machine the browser's CPU ran. */
  readonly cpuSlowdown: number;
  /** The ratio to the bare app the app's median must stay within. */
  readonly targetRatio: number;
  /** Milliseconds from the start of navigation, one per run. */
  readonly app: readonly number[];
  readonly reference: readonly number[];
  /** The reference inside the app's browser stack: what the app's navigation alone costs. */
  readonly navigationReference: readonly number[];
  /** The app's scripts the page had received when the dashboard was drawn, as paths of the export. */
  readonly scriptsBeforeShown: readonly string[];
}

/**
 * Loads the app's export and the two reference exports in turns, each time in a fresh browser
 * context (nothing cached), and times from the start of navigation until the dashboard's cards,
 * or the reference's text, are on screen, with the browser's CPU slowed down `cpuSlowdown` times.
 */
export async function measureDashboardLoad({
  appDir,
  referenceDir,
  navigationReferenceDir,
  runs,
  cpuSlowdown,
  targetRatio,
}: {
  appDir: string;
  referenceDir: string;
  navigationReferenceDir: string;
  runs: number;
  cpuSlowdown: number;
  targetRatio: number;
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
    const load = (url: string, waitForShown: (page: Page) => Promise<number>) =>
      timeLoad(browser, url, waitForShown, cpuSlowdown);
    scriptsBeforeShown = (await load(appUrl, waitForCards)).scripts;
    await load(referenceUrl, waitForReference);
    await load(navigationReferenceUrl, waitForReference);
    for (let run = 0; run < runs; run++) {
      app.push((await load(appUrl, waitForCards)).shownAt);
      reference.push((await load(referenceUrl, waitForReference)).shownAt);
      navigationReference.push((await load(navigationReferenceUrl, waitForReference)).shownAt);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(close));
  }
  return { cpuSlowdown, targetRatio, app, reference, navigationReference, scriptsBeforeShown };
}

const slowdownNote = (cpuSlowdown: number) => (cpuSlowdown === 1 ? '' : `, CPU ${cpuSlowdown}× slower`);

export function printDashboardLoad({
  cpuSlowdown,
  targetRatio,
  app,
  reference,
  navigationReference,
}: DashboardLoadResult): void {
  const appMedian = median(app);
  const referenceMedian = median(reference);
  const navigationMedian = median(navigationReference);
  const list = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(', ');
  console.log(
    `Dashboard load in Chromium (navigation start to cards on screen, cold cache${slowdownNote(cpuSlowdown)})`,
  );
  console.log(`  dashboard   median ${appMedian.toFixed(0)} ms   [${list(app)}]`);
  console.log(
    `  reference   median ${referenceMedian.toFixed(0)} ms   [${list(reference)}]  (bare Expo web app, same fonts)`,
  );
  console.log(
    `  navigation  median ${navigationMedian.toFixed(0)} ms   [${list(navigationReference)}]  (the same inside the app's browser stack)`,
  );
  console.log(`  ratio       ${(appMedian / referenceMedian).toFixed(2)}x   (target at most ${targetRatio}x)`);
  console.log(`  navigation alone ${(navigationMedian / referenceMedian).toFixed(2)}x the bare app`);
}

export function dashboardLoadRow({
  cpuSlowdown,
  targetRatio,
  app,
  reference,
  navigationReference,
}: DashboardLoadResult): BenchRow {
  const appMedian = median(app);
  const referenceMedian = median(reference);
  const navigationMedian = median(navigationReference);
  return {
    what: `start-up: navigation to the dashboard drawn${slowdownNote(cpuSlowdown)}`,
    measured: `median ${ms(appMedian)}`,
    // The navigation reference shows how much of the ratio the app's navigation takes alone.
    reference: `bare Expo app ${ms(referenceMedian)} (with the app's stack ${ms(navigationMedian)}, ${ratio(navigationMedian / referenceMedian)})`,
    figure: ratio(appMedian / referenceMedian),
    target: `≤ ${ratio(targetRatio)}`,
    meetsTarget: appMedian / referenceMedian <= targetRatio,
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
  cpuSlowdown: number,
): Promise<{ shownAt: number; scripts: string[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 846 }, locale: 'en-US' });
  await acceptLaunchNotice(context);
  try {
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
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

export function cardsShown(titles: readonly string[]): number | false {
  if (document.getElementById('launch-screen') !== null) return false;
  const buttons = Array.from(document.querySelectorAll('[role="button"][aria-label]'));
  for (const title of titles) {
    const card = buttons.find((button) => button.getAttribute('aria-label') === title);
    if (card === undefined || card.getBoundingClientRect().height === 0) return false;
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
