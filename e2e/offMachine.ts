import type { BrowserContext } from '@playwright/test';

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Aborts every request from the context to an address off this machine. A journey that stands in
 * for a remote service answers it with page.route, which comes first.
 */
export async function keepOnMachine(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== '' && !LOCAL_HOSTS.has(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
}

/**
 * The same guard for a whole browser, for pages whose timings count: Chromium sends every request
 * to a proxy that does not exist, and always goes straight to loopback addresses.
 */
export const OFF_MACHINE_BLOCKING_ARGS = ['--proxy-server=127.0.0.1:9'];
