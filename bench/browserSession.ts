import type { AddressInfo } from 'node:net';
import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { OFF_MACHINE_BLOCKING_ARGS } from '../e2e/offMachine';
import { serveFolder } from '../tools/serveWeb';
import { startWithoutInterruptions } from './quietStart';

/** Serves the export, opens one phone-sized page on it in Chromium, runs `use` and closes everything. */
export async function withPhonePage<T>(exportDir: string, use: (page: Page) => Promise<T>): Promise<T> {
  const server = await serveFolder(exportDir, 0);
  const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', ...OFF_MACHINE_BLOCKING_ARGS],
  });
  try {
    const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 846 }, locale: 'en-US' });
    // tsx keeps the names of functions declared inside the ones handed to the page with a helper
    // of its own, which the page must have too.
    await context.addInitScript('window.__name = (target) => target;');
    await startWithoutInterruptions(context);
    return await use(await context.newPage());
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
