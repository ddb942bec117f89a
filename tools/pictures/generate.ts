/**
 * The picture generator: draws every picture of the app from code into
 * assets/downloaded_assets and the app's icons, then writes the manifest and the asset
 * module index.
 *
 *   tsx tools/pictures/generate.ts                           everything
 *   tsx tools/pictures/generate.ts --gallery ROUTE|INDEX     one gallery
 *   tsx tools/pictures/generate.ts --only ASSET_PATH...      the named pictures
 *   tsx tools/pictures/generate.ts --icons                   the app's icons
 *   ... --out DIR                                            into another folder (icons: under it
 *                                                            as under the repository)
 *
 * The same inputs give the same bytes: pictures draw from random streams seeded by their
 * own names, fonts come from the repository, and no file holds a date.
 *
 * Rendering needs a process of its own: fontconfig reads FONTCONFIG_FILE from the real
 * environment, which a test runner's sandboxed process.env does not reach. Tests
 * therefore run this file as a command.
 */
import { readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { cardPicturePath } from '../../src/base/widgets/dashboard_elements/cardPicturePath';
import { thumbnailPath } from '../../src/photo_source/thumbnailPath';
import { writeAppIcons } from './appIcons';
import { assetModulesSource } from './assetModulesSource';
import { writeAndroidIcons } from './androidIcons';
import { allGalleryEntries, appJobs, galleryEntry, galleryJobs, type PictureJob } from './catalog';
import { findGallery, galleries } from './galleries';
import { buildManifest, manifestJson } from './manifest';
import { pictureColoursSource } from './pictureColours';
import { exportedAssetUrl, firstPicturePaths, withLaunchPreloads } from './launchPreloads';
import { runLimited } from './pool';
import { renderJob } from './renderJob';
import { sharp } from './sharpInstance';
import { renderInWorkers, serveJobs } from './workers';

const root = resolve(__dirname, '../..');
export const assetsDir = join(root, 'assets/downloaded_assets');
export const manifestFile = join(__dirname, 'manifest.json');
export const assetModulesFile = join(root, 'src/app/assetModules.ts');
export const photoAssetModulesFile = join(root, 'src/app/photoAssetModules.ts');
export const pictureColoursFile = join(root, 'src/app/pictureColours.ts');
export const pageFile = join(root, 'public/index.html');

/** Every job of the app: all galleries in order, then the app-level images. */
export const allJobs = (): PictureJob[] => [...allGalleryEntries().flatMap(galleryJobs), ...appJobs()];

/**
 * Asset paths of what a set of jobs writes: gallery photos come with their grid thumbnails, the
 * dashboard's cards with the copies of their pictures drawn for the tiles.
 */
export const writtenPaths = (jobs: readonly PictureJob[]): string[] =>
  jobs.flatMap((job) => {
    switch (job.kind) {
      case 'photo':
        return [job.assetPath, thumbnailPath(job.assetPath)];
      case 'card':
      case 'linkCard':
        return [job.assetPath, cardPicturePath(job.assetPath)];
      default:
        return [job.assetPath];
    }
  });

/** Regenerates one gallery's pictures, card and thumbnails into outDir, in this process. */
export async function generateGallery(galleryIndexOrRoute: number | string, outDir: string): Promise<string[]> {
  const jobs = galleryJobs(galleryEntry(galleries.indexOf(findGallery(galleryIndexOrRoute))));
  await runLimited(jobs, 4, (job) => renderJob(job, outDir));
  return writtenPaths(jobs);
}

/** Regenerates the pictures with the given asset paths (and their thumbnails) into outDir. */
export async function generatePaths(assetPaths: readonly string[], outDir: string): Promise<string[]> {
  const jobs = allJobs().filter((job) => assetPaths.includes(job.assetPath));
  const missing = assetPaths.filter((path) => !jobs.some((job) => job.assetPath === path));
  if (missing.length > 0) throw new Error(`no picture is drawn at ${missing.join(', ')}`);
  await runLimited(jobs, 4, (job) => renderJob(job, outDir));
  return writtenPaths(jobs);
}

export async function writeIndexFiles(): Promise<void> {
  await writeFile(manifestFile, manifestJson(buildManifest(allGalleryEntries())));
  // The photos' index stays out of the first screen's code: it loads with the first gallery.
  const jobs = allJobs();
  const photos = jobs.filter((job) => job.kind === 'photo');
  const others = jobs.filter((job) => job.kind !== 'photo');
  await writeFile(
    assetModulesFile,
    assetModulesSource(writtenPaths(others), 'assetModules', 'The cards, the background and the other app images'),
  );
  await writeFile(
    photoAssetModulesFile,
    assetModulesSource(writtenPaths(photos), 'photoAssetModules', 'Every gallery photo and its grid thumbnail'),
  );
  await writeFile(pictureColoursFile, await pictureColoursSource(writtenPaths(others), assetsDir));
  const urls = await Promise.all(firstPicturePaths(jobs).map((path) => exportedAssetUrl(path, assetsDir)));
  await writeFile(pageFile, withLaunchPreloads(await readFile(pageFile, 'utf8'), urls));
}

/** GIFs cost the most; starting them first keeps every worker busy to the end. */
const heavyFirst = (jobs: readonly PictureJob[]): PictureJob[] =>
  [...jobs].sort(
    (a, b) => Number(b.kind === 'photo' && b.format === 'gif') - Number(a.kind === 'photo' && a.format === 'gif'),
  );

export async function generateAll(workers = Math.max(1, availableParallelism() - 1)): Promise<void> {
  await rm(assetsDir, { recursive: true, force: true });
  await renderInWorkers(heavyFirst(allJobs()), assetsDir, workers, __filename);
  await writeAppIcons(root);
  await writeIndexFiles();
  await writeAndroidIcons();
}

/** The value after a flag, and the values after it up to the next flag. */
function flagValues(args: readonly string[], flag: string): string[] | undefined {
  const at = args.indexOf(flag);
  if (at < 0) return undefined;
  const rest = args.slice(at + 1);
  const end = rest.findIndex((arg) => arg.startsWith('--'));
  return end < 0 ? rest : rest.slice(0, end);
}

async function main(args: readonly string[]): Promise<void> {
  if (args[0] === '--worker') {
    // Many workers share the cores: a couple of libvips threads each is enough.
    sharp.concurrency(2);
    serveJobs(args[1] ?? assetsDir);
    return;
  }
  const started = Date.now();
  const outDir = resolve(flagValues(args, '--out')?.[0] ?? assetsDir);
  const gallery = flagValues(args, '--gallery')?.[0];
  const only = flagValues(args, '--only');
  const icons = args.includes('--icons');
  if (gallery === undefined && only === undefined && !icons) {
    if (outDir !== assetsDir) throw new Error('a full run writes into assets/downloaded_assets only');
    await generateAll();
  } else {
    if (gallery !== undefined) await generateGallery(/^\d+$/.test(gallery) ? Number(gallery) : gallery, outDir);
    if (only !== undefined) await generatePaths(only, outDir);
    if (icons) await writeAppIcons(outDir === assetsDir ? root : outDir);
    if (outDir === assetsDir && (gallery !== undefined || only !== undefined)) await writeIndexFiles();
  }
  console.log(`pictures written in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
