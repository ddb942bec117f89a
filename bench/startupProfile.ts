import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import { findChromium } from '../e2e/chromium';
import { OFF_MACHINE_BLOCKING_ARGS } from '../e2e/offMachine';
import { acceptLaunchNotice } from '../e2e/acceptLaunchNotice';
import { serveFolder } from '../tools/serveWeb';
import { CARD_TITLES, cardsShown } from './dashboardLoad';
import { contributorOf } from './sourceMapContributors';
import { ms } from './table';

/** The part of a CPU profile this reads (Chrome DevTools Protocol, `Profiler.stop`). */
interface CpuProfile {
  readonly nodes: readonly {
    readonly id: number;
    readonly callFrame: {
      readonly functionName: string;
      readonly url: string;
      readonly lineNumber: number;
      readonly columnNumber: number;
    };
  }[];
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

export interface StartupProfile {
  readonly cpuSlowdown: number;
  readonly runs: number;
  /** Main-thread milliseconds per load until the dashboard is drawn, by package or app folder, largest first. */
  readonly contributors: readonly { readonly name: string; readonly milliseconds: number }[];
}

// Time the browser spends outside the page's scripts: parsing, style, layout, paint, and waiting.
const BROWSER = '(browser: parsing, style, layout, paint)';
const IDLE = '(idle)';

/**
 * Where the main thread's time goes from the start of navigation until the dashboard is drawn,
 * as sampled by the browser's profiler over `runs` cold loads: each sample of the app's code is
 * put down to the package or app folder its source map names.
 */
export async function measureStartupProfile({
  appDir,
  appRoot,
  runs,
  cpuSlowdown,
}: {
  appDir: string;
  appRoot: string;
  runs: number;
  cpuSlowdown: number;
}): Promise<StartupProfile> {
  const sourceOf = await sourceLookup(appDir);
  const server = await serveFolder(appDir, 0);
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...OFF_MACHINE_BLOCKING_ARGS],
  });
  const totals = new Map<string, number>();
  try {
    for (let run = 0; run <= runs; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 846 }, locale: 'en-US' });
      await acceptLaunchNotice(context);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await page.goto(url, { waitUntil: 'commit' });
      await waitForDashboard(page);
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      await context.close();
      // The first load warms the disk and the browser up, as the start-up rows' does.
      if (run === 0) continue;
      for (const [name, milliseconds] of timeByContributor(profile, (frame) => {
        const source = sourceOf(frame);
        return source === undefined ? undefined : contributorOf(source, appRoot);
      })) {
        totals.set(name, (totals.get(name) ?? 0) + milliseconds / runs);
      }
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
  const contributors = [...totals]
    .map(([name, milliseconds]) => ({ name, milliseconds }))
    .sort((a, b) => b.milliseconds - a.milliseconds);
  return { cpuSlowdown, runs, contributors };
}

const waitForDashboard = (page: Page) =>
  page.waitForFunction(cardsShown, CARD_TITLES, { polling: 'raf', timeout: 60_000 });

/**
 * Each sample's time put down to the contributor of the function it was taken in; the browser's
 * own work and idle time under names of their own, and a script the maps do not know by its file.
 */
export function timeByContributor(
  profile: CpuProfile,
  contributorOfFrame: (frame: CpuProfile['nodes'][number]['callFrame']) => string | undefined,
): Map<string, number> {
  const frames = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const totals = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    // A sample's time runs until the next one.
    const milliseconds = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const frame = frames.get(id);
    const name =
      frame === undefined || frame.url === ''
        ? frame?.functionName === '(idle)'
          ? IDLE
          : BROWSER
        : (contributorOfFrame(frame) ?? path.basename(new URL(frame.url).pathname));
    totals.set(name, (totals.get(name) ?? 0) + milliseconds);
  });
  return totals;
}

/** The source file a frame of the export's scripts comes from, by the scripts' source maps. */
async function sourceLookup(
  exportDir: string,
): Promise<(frame: CpuProfile['nodes'][number]['callFrame']) => string | undefined> {
  const scriptDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, SourceMapConsumer>();
  for (const name of (await readdir(scriptDir)).filter((file) => file.endsWith('.js.map'))) {
    maps.set(
      name.replace(/\.map$/, ''),
      new SourceMapConsumer(JSON.parse(await readFile(path.join(scriptDir, name), 'utf8'))),
    );
  }
  return ({ url, lineNumber, columnNumber }) => {
    const map = maps.get(path.basename(new URL(url).pathname));
    if (map === undefined || lineNumber < 0) return undefined;
    const line = lineNumber + 1;
    // A module's wrapper has no mapping of its own: the nearest code after it is the module's.
    const position =
      map.originalPositionFor({ line, column: columnNumber }).source ??
      map.originalPositionFor({ line, column: columnNumber, bias: SourceMapConsumer.LEAST_UPPER_BOUND }).source;
    return position ?? undefined;
  };
}

export function printStartupProfile({ cpuSlowdown, runs, contributors }: StartupProfile, shown = 15): void {
  const total = contributors.reduce((sum, entry) => sum + entry.milliseconds, 0);
  const slowdown = cpuSlowdown === 1 ? '' : `, CPU ${cpuSlowdown}× slower`;
  console.log(`Main thread until the dashboard is drawn, by contributor (mean of ${runs} cold loads${slowdown})`);
  for (const { name, milliseconds } of contributors.slice(0, shown)) {
    const share = ((100 * milliseconds) / total).toFixed(1).padStart(5);
    console.log(`  ${share} %  ${ms(milliseconds).padStart(7)}  ${name}`);
  }
  console.log(`  total ${ms(total)}`);
}
