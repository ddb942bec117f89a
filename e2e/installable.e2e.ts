/*
 * Checks in one long test that the browser would let a user install the app and that the app
 * passes the offer on. It first compares the manifest with the icon files, then asks Chromium
 * itself in a separate profile, and last returns to the first page and plays the browser's install
 * events to it by hand.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from './appTest';
import { findChromium } from './chromium';
import { E2E_APP_PORT } from './environment';
import { keepOnMachine } from './offMachine';

test.use({ serviceWorkers: 'allow' });

interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose: string;
}

test('the app is installable: its manifest, icons of the sizes they claim, and "Install app" on About where the browser offers it', async ({
  page,
  playwright,
}) => {
  await page.goto('/');
  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as {
    display: string;
    start_url: string;
    scope: string;
    icons: readonly ManifestIcon[];
  };
  expect([manifest.display, manifest.start_url, manifest.scope]).toEqual(['standalone', '/', '/']);
  const icons = await Promise.all(
    manifest.icons.map(async (icon) => {
      // The header's fields start after 16 bytes of signature, length and type, width first and
      // height 4 bytes on, so an icon 192 px square gives "192x192", the form the manifest uses.
      const png = await (await page.request.get(icon.src)).body();
      // A PNG's header chunk holds its width and height.
      return { ...icon, drawn: `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}` };
    }),
  );
  for (const icon of icons) expect([icon.src, icon.drawn]).toEqual([icon.src, icon.sizes]);
  const offered = icons.map((icon) => `${icon.sizes} ${icon.purpose}`);
  expect(offered).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));

  // Chromium's own verdict, once the service worker runs, in a browser profile of its own (it
  // never offers installation in a private window, which is what test contexts are).
  const profile = await mkdtemp(path.join(os.tmpdir(), 'halcyra-profile-'));
  const browser = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    await keepOnMachine(browser);
    const installed = await browser.newPage();
    await installed.goto(`http://127.0.0.1:${E2E_APP_PORT}/`);
    // A controller exists only once a worker controls this very page, and the test does not reload
    // it, so the worker has to take over the page that is already open.
    await expect.poll(() => installed.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const devTools = await browser.newCDPSession(installed);
    const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    // The browser goes first, as it keeps files in the profile open and may write to them until it
    // has closed.
    await browser.close();
    await rm(profile, { recursive: true, force: true });
  }

  // The browser offers installation at a moment of its choosing; here the page is told as it would be.
  await page.evaluate(() => {
    // The offer is sent once, before About is opened, so the app has to keep the event until the
    // button is clicked and its prompt is called.
    const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: async () => {
        (window as { promptShown?: boolean }).promptShown = true;
        return { outcome: 'accepted' };
      },
    });
    window.dispatchEvent(offer);
  });
  await page.getByRole('button', { name: 'About', exact: true }).first().click();
  const install = page.getByRole('button', { name: 'Install app' });
  await install.click();
  expect(await page.evaluate(() => (window as { promptShown?: boolean }).promptShown)).toBe(true);
  await page.evaluate(() => window.dispatchEvent(new Event('appinstalled')));
  await expect(install).toHaveCount(0);
});
