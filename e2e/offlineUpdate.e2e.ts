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

/**
 * Turns the export in `site` into the next deployment, as a new build would: the main bundle
 * says version 2.6.5 and, its content changed, goes by a new hashed name, which the page names;
 * the service worker is written anew. Returns the old and the new bundle's names.
 */
async function deployNextVersion(site: string): Promise<{ old: string; next: string }> {
  const page = await readFile(path.join(site, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/src="\/(_expo\/static\/js\/web\/[^"]+)"/g)].map((match) => match[1]!);
  for (const script of scripts) {
    const code = await readFile(path.join(site, script), 'utf8');
    if (!code.includes("'2.6.4'")) continue;
    const next = script.replace(/-([0-9a-f]{32})\.js$/, (_, hash: string) => `-${[...hash].reverse().join('')}.js`);
    await writeFile(path.join(site, next), code.replaceAll("'2.6.4'", "'2.6.5'"));
    await unlink(path.join(site, script));
    await writeFile(path.join(site, 'index.html'), page.replace(script, next));
    await generateServiceWorker(site);
    return { old: script, next };
  }
  throw new Error(`No script of the page carries the version: ${scripts.join(', ')}`);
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
    await expect(versionLine('2.6.4')).toBeVisible();
    await waitForOfflineCopy(page, [/\/index\.html(?:\?|$)/]);

    const { old, next } = await deployNextVersion(site);
    await page.reload();
    await expect(page.getByText('A new version is available')).toBeVisible({ timeout: 20_000 });
    // Until the person says so, the version in use stays.
    await expect(versionLine('2.6.4')).toBeVisible();

    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(versionLine('2.6.5')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('A new version is available')).toHaveCount(0);
    await expect.poll(async () => (await cachedUrls(page)).some((url) => url.endsWith(next))).toBe(true);
    expect((await cachedUrls(page)).filter((url) => url.endsWith(old))).toEqual([]);
  } finally {
    server.close();
    await rm(site, { recursive: true, force: true });
  }
});
