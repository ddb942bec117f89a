import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { cardPicturePath } from '../../src/base/widgets/dashboard_elements/cardPicturePath';
import type { PictureJob } from './catalog';
import { outputFile } from './renderJob';

const START = '<!-- first pictures -->';
const END = '<!-- /first pictures -->';

/**
 * The pictures the dashboard draws first, by asset path: its background and the tile copies of
 * its cards, in the order they are drawn.
 */
export const firstPicturePaths = (jobs: readonly PictureJob[]): string[] => [
  ...jobs.filter((job) => job.kind === 'background').map((job) => job.assetPath),
  ...jobs.filter((job) => job.kind === 'card' || job.kind === 'linkCard').map((job) => cardPicturePath(job.assetPath)),
];

/**
 * Where the web export serves an asset: under /assets/ by its path in the repository, with the
 * MD5 of its bytes before the extension.
 */
export async function exportedAssetUrl(assetPath: string, assetsDir: string): Promise<string> {
  const bytes = await readFile(outputFile(assetsDir, assetPath));
  const hash = createHash('md5').update(bytes).digest('hex');
  const dot = assetPath.lastIndexOf('.');
  return `/assets/assets/${assetPath.slice(0, dot)}.${hash}${assetPath.slice(dot)}`;
}

/**
 * The page with its block of first pictures rewritten: a script in the head that asks for them
 * while the app's code is still on its way. Only the site's root opens on the dashboard; a page
 * opened at another screen's address spends nothing on them.
 */
export function withLaunchPreloads(html: string, urls: readonly string[]): string {
  const start = html.indexOf(START);
  const end = html.indexOf(END);
  if (start < 0 || end < start) throw new Error(`the page has no "${START}" block`);
  // The block sits in the head, as the page's formatting indents it.
  const block = [
    START,
    '    <script>',
    "      // Written by `npm run generate:pictures`: the dashboard's first pictures, asked for while the",
    "      // app's code is still on its way.",
    "      if (location.pathname === '/') {",
    '        for (const href of [',
    ...urls.map((url) => `          '${url}',`),
    '        ]) {',
    "          const link = document.createElement('link');",
    "          link.rel = 'preload';",
    "          link.as = 'image';",
    '          link.href = href;',
    '          document.head.appendChild(link);',
    '        }',
    '      }',
    '    </script>',
    `    ${END}`,
  ].join('\n');
  return html.slice(0, start) + block + html.slice(end + END.length);
}
