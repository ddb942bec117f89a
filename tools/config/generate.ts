// Writes the configuration module of an app from its description and the pictures' manifest.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { AppDescription, PictureManifest } from './AppDescription';
import { generateConfig } from './generateConfig';

const root = path.resolve(__dirname, '../..');

/** Each app description and the module generated from it. */
export const TARGETS: readonly { description: string; output: string }[] = [
  { description: 'tools/config/halcyra.app.json', output: 'src/app/config.ts' },
  { description: 'tools/config/sample.app.json', output: 'test/fixtures/sampleConfig.ts' },
];

/**
 * The cast checks nothing at run time: a file of another shape passes here and shows up only where
 * its fields are used.
 */
export function readJson<T>(relativePath: string): T {
  return JSON.parse(readFileSync(path.join(root, relativePath), 'utf8')) as T;
}

export async function generateTarget(description: string, output: string): Promise<string> {
  const from = path.dirname(path.join(root, output));
  const relative = (folder: string) => {
    // For src/app/config.ts, src becomes ".." and src/app an empty path, hence the "."; for
    // test/fixtures/sampleConfig.ts they become "../../src" and "../../src/app".
    const link = path.relative(from, path.join(root, folder)) || '.';
    // Without the leading "./", a folder below the output's own would read as a package name in an
    // import.
    return link.startsWith('.') ? link : `./${link}`;
  };
  return generateConfig(
    readJson<AppDescription>(description),
    readJson<PictureManifest>('tools/pictures/manifest.json'),
    { src: relative('src'), app: relative('src/app') },
  );
}

async function main() {
  for (const target of TARGETS) {
    writeFileSync(path.join(root, target.output), await generateTarget(target.description, target.output));
    console.log(`Wrote ${target.output}`);
  }
}

// Importing this module, as its test does, must not overwrite the generated files.
if (require.main === module) void main();
