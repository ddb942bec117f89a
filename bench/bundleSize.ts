/*
 * Weighs the JavaScript of a web export and uses the source maps to charge its minified characters
 * to packages and app folders. `measureBundleSize` gathers this into a `BundleSize`, which
 * `printBundleSize` writes to the console and `firstScreenScriptRow` reads for the whole build's
 * weight. `firstScreenScriptBytes` works from a given list of scripts instead, and its sum is what
 * the row holds against the target. Both measurements gzip each file by itself at level 9, so
 * their sizes can be compared.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { charactersBySource, contributorOf } from './sourceMapContributors';
import type { SourceMap } from './sourceMapContributors';
import { kb } from './table';
import type { BenchRow } from './table';

/** Half of the 481.2 KB that the one bundle of the whole app weighed, gzipped, before it was split. */
export const FIRST_SCREEN_TARGET_BYTES = (481.2 * 1024) / 2;

export interface BundleSize {
  readonly files: readonly { readonly name: string; readonly bytes: number; readonly gzipBytes: number }[];
  /** Characters of the minified code by package or app folder, largest first. */
  readonly contributors: readonly { readonly name: string; readonly characters: number }[];
}

/** The JavaScript of a web export (with source maps), its gzipped size, and what it is made of. */
export async function measureBundleSize(exportDir: string, appRoot: string): Promise<BundleSize> {
  const scriptDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  // The suffix test also leaves out the maps, which end in `.js.map`.
  const names = (await readdir(scriptDir)).filter((name) => name.endsWith('.js'));
  const files = [];
  const totals = new Map<string, number>();
  for (const name of names) {
    const code = await readFile(path.join(scriptDir, name));
    files.push({ name, bytes: code.length, gzipBytes: gzipSync(code, { level: 9 }).length });
    // Each script needs its map beside it; a missing one rejects the whole measurement.
    const map = JSON.parse(await readFile(path.join(scriptDir, `${name}.map`), 'utf8')) as SourceMap;
    for (const [source, characters] of charactersBySource(code.toString('utf8'), map)) {
      const contributor = contributorOf(source, appRoot);
      // Sources that share a contributor add up, also across scripts: 300 characters and then 200
      // make 500.
      totals.set(contributor, (totals.get(contributor) ?? 0) + characters);
    }
  }
  const contributors = [...totals]
    .map(([name, characters]) => ({ name, characters }))
    .sort((a, b) => b.characters - a.characters);
  return { files, contributors };
}

export function printBundleSize({ files, contributors }: BundleSize, shown = 15): void {
  const bytes = files.reduce((sum, file) => sum + file.bytes, 0);
  const gzipBytes = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  // Summed before the list is cut to `shown`, so shares refer to all the code and the printed ones
  // can total less than 100 %.
  const characters = contributors.reduce((sum, entry) => sum + entry.characters, 0);
  console.log('Web build JavaScript');
  for (const file of files) console.log(`  ${file.name}   ${kb(file.bytes)}, gzipped ${kb(file.gzipBytes)}`);
  console.log(`  total       ${kb(bytes)}, gzipped ${kb(gzipBytes)}`);
  console.log(`  largest contributors (share of the minified code):`);
  for (const { name, characters: count } of contributors.slice(0, shown)) {
    const share = ((100 * count) / characters).toFixed(1).padStart(5);
    console.log(`    ${share} %  ${kb(count).padStart(9)}  ${name}`);
  }
}

/** The gzipped size of the scripts at these paths of the export ("/_expo/static/js/web/index-….js"). */
export async function firstScreenScriptBytes(exportDir: string, paths: readonly string[]): Promise<number> {
  // `path.join` keeps a path with a leading slash inside `exportDir`, where `path.resolve` would
  // discard the folder. A path listed twice counts twice.
  const sizes = await Promise.all(
    paths.map(async (urlPath) => gzipSync(await readFile(path.join(exportDir, urlPath)), { level: 9 }).length),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

/**
 * `bytes` must already be gzipped, since the limit is 240.6 KB gzipped; exactly the limit still
 * passes.
 */
export function firstScreenScriptRow(bytes: number, { files }: BundleSize): BenchRow {
  const whole = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  return {
    what: 'JavaScript fetched before the dashboard is drawn, gzipped',
    measured: kb(bytes),
    reference: `whole build ${kb(whole)}`,
    figure: kb(bytes),
    target: `≤ ${kb(FIRST_SCREEN_TARGET_BYTES)} (half of 481.2 KB)`,
    meetsTarget: bytes <= FIRST_SCREEN_TARGET_BYTES,
  };
}
