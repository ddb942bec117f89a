import { readFileSync } from 'node:fs';
import { cp, mkdtemp, readFile, readdir, rm, unlink, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from './appTest';
import { generateServiceWorker } from '../tools/serviceWorker/generateServiceWorker';
import { serveFolder } from '../tools/serveWeb';
import { cachedUrls, waitForOfflineCopy } from './offlineApp';

test.use({ serviceWorkers: 'allow' });

const exported = path.resolve(__dirname, '..', 'dist-e2e');

const scriptsFolder = path.join('_expo', 'static', 'js', 'web');

/** The version the export was built with, and the one after it. */
const { version: currentVersion } = JSON.parse(readFileSync(path.resolve(__dirname, '..', 'package.json'), 'utf8')) as {
  version: string;
};
const nextVersion = currentVersion.replace(/\d+$/, (patch) => String(Number(patch) + 1));

/**
 * Turns the export in `site` into the next deployment, as a new build would: whichever scripts
 * carry the version text say the next version instead and, their content changed, go by new hashed
 * names, as do the scripts and the page that name them; the service worker is written anew.
 * Returns the names the changed scripts had and have now.
 */
async function deployNextVersion(site: string): Promise<{ old: string[]; next: string[] }> {
  const version = new RegExp(`(?<![\\w.])${currentVersion.replaceAll('.', '\\.')}(?![\\w.])`, 'g');
  const names = (await readdir(path.join(site, scriptsFolder))).filter((name) => name.endsWith('.js'));
  const code = new Map<string, string>();
  for (const name of names) code.set(name, await readFile(path.join(site, scriptsFolder, name), 'utf8'));
  const renamed = new Map<string, string>();
  const rename = (name: string) =>
    renamed.set(
      name,
      name.replace(/-([0-9a-f]{32})\.js$/, (_, hash: string) => `-${[...hash].reverse().join('')}.js`),
    );
  for (const [name, text] of code) if (text.search(version) !== -1) rename(name);
  if (renamed.size === 0) throw new Error(`No script of the export carries the version ${currentVersion}`);
  // A script that names a renamed one changes too, and so goes by a new name as well.
  for (let grew = true; grew;) {
    grew = false;
    for (const [name, text] of code) {
      if (!renamed.has(name) && [...renamed.keys()].some((old) => text.includes(old))) {
        rename(name);
        grew = true;
      }
    }
  }
  const update = (text: string) =>
    [...renamed].reduce((result, [old, next]) => result.replaceAll(old, next), text.replace(version, nextVersion));
  for (const [old, next] of renamed) {
    await writeFile(path.join(site, scriptsFolder, next), update(code.get(old)!));
    await unlink(path.join(site, scriptsFolder, old));
  }
  const page = path.join(site, 'index.html');
  await writeFile(page, update(await readFile(page, 'utf8')));
  await generateServiceWorker(site);
  return { old: [...renamed.keys()], next: [...renamed.values()] };
}

test('a new deployment is found on the next visit and taken only when the person chooses "Reload"; the old files go', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // A site of its own, so that the deployment can change under it.
  const site = await mkdtemp(path.join(os.tmpdir(), 'halcyra-deployment-'));
  await cp(exported, site, { recursive: true });
  const server = await serveFolder(site, 0);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const versionLine = (version: string) => page.getByText(`VERSION 2.83.6 / ${version}`);
  try {
    expect(await readdir(site)).toContain('sw.js');
    await page.goto(`${origin}/about`);
    await expect(versionLine(currentVersion)).toBeVisible();
    await waitForOfflineCopy(page, [/\/index\.html(?:\?|$)/]);

    const { old, next } = await deployNextVersion(site);
    await page.reload();
    await expect(page.getByText('A new version is available')).toBeVisible({ timeout: 20_000 });
    // Until the person says so, the version in use stays.
    await expect(versionLine(currentVersion)).toBeVisible();

    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(versionLine(nextVersion)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('A new version is available')).toHaveCount(0);
    await expect
      .poll(async () => {
        const urls = await cachedUrls(page);
        return next.filter((name) => !urls.some((url) => url.endsWith(name)));
      })
      .toEqual([]);
    expect((await cachedUrls(page)).filter((url) => old.some((name) => url.endsWith(name)))).toEqual([]);
  } finally {
    server.close();
    await rm(site, { recursive: true, force: true });
  }
});
