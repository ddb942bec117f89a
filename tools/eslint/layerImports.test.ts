/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');

// Files planted in the layers for one lint run, each with one import; the wrong-way ones name
// the layer they reach.
const planted: { file: string; source: string; reaches: string | null }[] = [
  { file: 'src/toolkit/wrongWay.planted.ts', source: "export * from '../platform/log';", reaches: 'platform' },
  { file: 'src/platform/wrongWay.planted.ts', source: "export * from '../base/AppScope';", reaches: 'base' },
  {
    file: 'src/base/wrongWay.planted.ts',
    source: "export * from '../gallery/models/GalleryModel';",
    reaches: 'gallery',
  },
  {
    file: 'src/gallery/sideways.planted.ts',
    source: "export * from '../dashboard/models/DashboardModel';",
    reaches: 'dashboard',
  },
  {
    file: 'src/about/lazyWrongWay.planted.ts',
    source: "export const load = () => import('../app/config');",
    reaches: 'app',
  },
  { file: 'src/platform/rightWay.planted.ts', source: "export * from '../toolkit/urlScheme';", reaches: null },
  { file: 'src/gallery/rightWay.planted.ts', source: "export * from '../photo_source/Photo';", reaches: null },
  { file: 'src/app/rightWay.planted.ts', source: "export * from '../gallery/models/GalleryModel';", reaches: null },
];

interface LintResult {
  readonly filePath: string;
  readonly messages: readonly { readonly ruleId: string | null; readonly message: string }[];
}

describe('the layer rule of the lint', () => {
  it('fails on an import that points up or sideways through the layers, and passes one that points down', () => {
    // The planted files sit in the real source tree, so the removal has to run even when the lint
    // or an expectation throws.
    try {
      for (const { file, source } of planted) writeFileSync(join(root, file), `${source}\n`);
      // ESLint runs as its own process over just these files, with the repository root as its
      // working directory, so the paths in planted resolve from there.
      const run = spawnSync('npx', ['eslint', '--format', 'json', ...planted.map(({ file }) => file)], {
        cwd: root,
        encoding: 'utf8',
      });
      // ESLint exits with 1 when it reports errors and with 2 when it cannot run, so this also
      // tells a broken configuration from a finding.
      expect(run.status).toBe(1);
      const results = JSON.parse(run.stdout) as LintResult[];
      // Results are looked up by absolute path, which keeps them in planted's order, and messages
      // of other rules are dropped so they cannot affect the comparison.
      const found = planted.map(({ file }) =>
        results
          .find((result) => result.filePath === join(root, file))!
          .messages.filter((message) => message.ruleId === 'halcyra/layer-imports')
          .map((message) => message.message),
      );
      // The second path segment is the importing layer: src/about/lazyWrongWay.planted.ts must
      // give one message containing "about/ may not import from app/", while a right-way file must
      // give an empty list.
      expect(found).toEqual(
        planted.map(({ file, reaches }) =>
          reaches === null ? [] : [expect.stringContaining(`${file.split('/')[1]}/ may not import from ${reaches}/`)],
        ),
      );
    } finally {
      // With force, a file that was never written, because an earlier write failed, does not stop
      // the removal of the others.
      for (const { file } of planted) rmSync(join(root, file), { force: true });
    }
  }, 120_000);
});
