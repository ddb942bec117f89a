// The benchmarks: `npm run bench`. BENCH_RUNS sets how many times each page is loaded (default 7).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { measureBundleSize, printBundleSize } from './bundleSize';
import { measureCropSave, printCropSave } from './cropSave';
import { measureDashboardLoad, printDashboardLoad } from './dashboardLoad';
import { measureGalleryImageBytes, printGalleryImageBytes } from './galleryImageBytes';
import { measureSearchKeystroke, printSearchKeystroke } from './searchKeystroke';
import { exportWeb } from './webExport';

const appRoot = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  const work = await mkdtemp(path.join(tmpdir(), 'halcyra-bench-'));
  try {
    const appDir = path.join(work, 'app');
    const referenceDir = path.join(work, 'reference');
    console.log('Exporting the app and the reference app for the web…');
    await exportWeb(appRoot, appDir, { sourceMaps: true });
    await exportWeb(path.join(__dirname, 'reference'), referenceDir);

    printBundleSize(await measureBundleSize(appDir, appRoot));
    console.log();
    printDashboardLoad(await measureDashboardLoad({ appDir, referenceDir, runs }));
    console.log();
    printGalleryImageBytes(await measureGalleryImageBytes({ appDir }));
    console.log();
    printCropSave(await measureCropSave({ appDir, runs }));
    console.log();
    printSearchKeystroke(measureSearchKeystroke({ rounds: 200 }));
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
