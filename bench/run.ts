// The benchmarks: `npm run bench`. BENCH_RUNS sets how many times each page is loaded (default 7).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { firstScreenScriptBytes, firstScreenScriptRow, measureBundleSize, printBundleSize } from './bundleSize';
import { cropSaveRow, measureCropSave, printCropSave } from './cropSave';
import { dashboardLoadRow, measureDashboardLoad, printDashboardLoad, START_UP_TARGETS } from './dashboardLoad';
import { galleryImageBytesRows, measureGalleryImageBytes, printGalleryImageBytes } from './galleryImageBytes';
import { gridScrollRow, measureGridScroll, printGridScroll } from './gridScroll';
import { measurePagerSwipe, pagerSwipeRows, printPagerSwipe } from './pagerSwipe';
import { measureRepeatVisit, printRepeatVisit, repeatVisitRow } from './repeatVisit';
import { formatTable } from './table';
import type { BenchRow } from './table';
import { measureSearchKeystroke, printSearchKeystroke, searchKeystrokeRow } from './searchKeystroke';
import { measureStartupProfile, printStartupProfile } from './startupProfile';
import { exportWeb } from './webExport';

const appRoot = path.resolve(__dirname, '..');

/**
 * Exports everything once, then awaits the measurements one after another, so that no two compete
 * for the processor while they are timed. Each prints its own figures at once and adds to the rows
 * that decide the exit code at the end.
 */
async function main(): Promise<void> {
  // The default applies only when BENCH_RUNS is unset; a value that is set is converted as it
  // stands and becomes a loop bound in the measurements below.
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  const work = await mkdtemp(path.join(tmpdir(), 'halcyra-bench-'));
  const rows: BenchRow[] = [];
  try {
    const appDir = path.join(work, 'app');
    const referenceDir = path.join(work, 'reference');
    const navigationReferenceDir = path.join(work, 'referenceNavigation');
    console.log('Exporting the app and the reference apps for the web…');
    // The start-up profile reads the .js.map files of this export to put samples down to packages
    // and folders.
    await exportWeb(appRoot, appDir, { sourceMaps: true });
    await exportWeb(path.join(__dirname, 'reference'), referenceDir);
    await exportWeb(path.join(__dirname, 'referenceNavigation'), navigationReferenceDir);

    const bundle = await measureBundleSize(appDir, appRoot);
    printBundleSize(bundle);
    console.log();
    // Filled by the pass of the loop whose slowdown is 1, and read only after the loop.
    let scriptsBeforeShown: readonly string[] = [];
    for (const { cpuSlowdown, targetRatio } of START_UP_TARGETS) {
      const dashboard = await measureDashboardLoad({
        appDir,
        referenceDir,
        navigationReferenceDir,
        runs,
        cpuSlowdown,
        targetRatio,
      });
      printDashboardLoad(dashboard);
      rows.push(dashboardLoadRow(dashboard));
      // Where that time goes: a separate set of loads, since the profiler slows the page down.
      printStartupProfile(await measureStartupProfile({ appDir, appRoot, runs, cpuSlowdown }));
      // The scripts a page at full speed had received.
      if (cpuSlowdown === 1) scriptsBeforeShown = dashboard.scriptsBeforeShown;
      console.log();
    }
    rows.push(firstScreenScriptRow(await firstScreenScriptBytes(appDir, scriptsBeforeShown), bundle));
    // Works on its own copy of the export, so the service worker it generates never reaches the
    // folder that the later measurements load.
    const repeatVisit = await measureRepeatVisit({ appDir, runs });
    printRepeatVisit(repeatVisit);
    rows.push(repeatVisitRow(repeatVisit));
    console.log();
    const galleries = await measureGalleryImageBytes({ appDir });
    printGalleryImageBytes(galleries);
    rows.push(...galleryImageBytesRows(galleries));
    console.log();
    const crop = await measureCropSave({ appDir, runs });
    printCropSave(crop);
    rows.push(cropSaveRow(crop));
    console.log();
    // Swipes alternate in direction, the first to the left: 7 runs give 4 to the left and 3 to the
    // right.
    const swipe = await measurePagerSwipe({ appDir, swipes: runs });
    printPagerSwipe(swipe);
    rows.push(...pagerSwipeRows(swipe));
    console.log();
    // One fling fewer than the runs, but at least 4: the default 7 gives 6, and 3 runs still give
    // 4.
    const scroll = await measureGridScroll({ appDir, flings: Math.max(4, runs - 1) });
    printGridScroll(scroll);
    rows.push(gridScrollRow(scroll));
    console.log();
    // Runs synchronously in this Node process, without a browser or the export; its 200 rounds do
    // not depend on BENCH_RUNS.
    const search = measureSearchKeystroke({ rounds: 200 });
    printSearchKeystroke(search);
    rows.push(searchKeystrokeRow(search));
    console.log();
    console.log(formatTable(rows));
    // A figure that misses its target fails the run, so that a script can rely on the exit code.
    if (rows.some((row) => !row.meetsTarget)) process.exitCode = 1;
  } finally {
    // Also reached when a measurement throws, in which case the table is not printed but the
    // exports are still removed.
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of calling process.exit lets Node finish pending output before it
  // ends.
  process.exitCode = 1;
});
