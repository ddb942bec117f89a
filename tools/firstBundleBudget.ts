// Checks a web export against the first bundle's budget: the scripts its page loads (or preloads)
// before any code of the app runs, gzipped as a server would send them. A size, not a timing.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { FIRST_SCREEN_TARGET_BYTES, firstScreenScriptBytes } from '../bench/bundleSize';
import { kb } from '../bench/table';

/** The script paths the exported page asks for itself: its script elements and its script preloads. */
export function pageScriptPaths(html: string): string[] {
  const paths: string[] = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const isLink = /^<link/i.test(tag);
    if (isLink && !/\brel=["']?(?:modulepreload|preload)\b/i.test(tag)) continue;
    if (isLink && /\brel=["']?preload\b/i.test(tag) && !/\bas=["']?script\b/i.test(tag)) continue;
    const address = /\b(?:src|href)=["']?([^"'\s>]+)/i.exec(tag)?.[1];
    if (address !== undefined && address.endsWith('.js') && !paths.includes(address)) paths.push(address);
  }
  return paths;
}

async function main(exportDir: string): Promise<void> {
  const html = await readFile(path.join(exportDir, 'index.html'), 'utf8');
  const scripts = pageScriptPaths(html);
  const bytes = await firstScreenScriptBytes(exportDir, scripts);
  const verdict = bytes <= FIRST_SCREEN_TARGET_BYTES ? 'within' : 'over';
  console.log(
    `First bundle (${scripts.length} scripts): ${kb(bytes)} gzipped, ${verdict} the budget of ${kb(FIRST_SCREEN_TARGET_BYTES)}`,
  );
  if (verdict === 'over') process.exitCode = 1;
}

if (require.main === module) void main(path.resolve(process.argv[2] ?? 'dist'));
