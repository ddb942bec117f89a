import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { charactersBySource, contributorOf } from './sourceMapContributors';
import type { SourceMap } from './sourceMapContributors';

export interface BundleSize {
  readonly files: readonly { readonly name: string; readonly bytes: number; readonly gzipBytes: number }[];
  /** Characters of the minified code by package or app folder, largest first. */
  readonly contributors: readonly { readonly name: string; readonly characters: number }[];
}

/** The JavaScript of a web export (with source maps), its gzipped size, and what it is made of. */
export async function measureBundleSize(exportDir: string, appRoot: string): Promise<BundleSize> {
  const scriptDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const names = (await readdir(scriptDir)).filter((name) => name.endsWith('.js'));
  const files = [];
  const totals = new Map<string, number>();
  for (const name of names) {
    const code = await readFile(path.join(scriptDir, name));
    files.push({ name, bytes: code.length, gzipBytes: gzipSync(code, { level: 9 }).length });
    const map = JSON.parse(await readFile(path.join(scriptDir, `${name}.map`), 'utf8')) as SourceMap;
    for (const [source, characters] of charactersBySource(code.toString('utf8'), map)) {
      const contributor = contributorOf(source, appRoot);
      totals.set(contributor, (totals.get(contributor) ?? 0) + characters);
    }
  }
  const contributors = [...totals]
    .map(([name, characters]) => ({ name, characters }))
    .sort((a, b) => b.characters - a.characters);
  return { files, contributors };
}

export function printBundleSize({ files, contributors }: BundleSize, shown = 15): void {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const bytes = files.reduce((sum, file) => sum + file.bytes, 0);
  const gzipBytes = files.reduce((sum, file) => sum + file.gzipBytes, 0);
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
