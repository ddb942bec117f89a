import type { BrowserContext, Page } from '@playwright/test';
import { AD_REPORTER_HOST } from './environment';

/**
 * Stands in for the ad reporting service on a page or a whole context: pings are answered with
 * `answer`, impression events with an empty success. Returns what the app sent, by path.
 */
export async function serveAdReporting(target: Page | BrowserContext, answer: object = {}) {
  const requests: URL[] = [];
  await target.route(
    (url) => url.hostname === AD_REPORTER_HOST,
    async (route) => {
      const url = new URL(route.request().url());
      requests.push(url);
      await route.fulfill({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        // The app's page is on another origin than the service.
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: url.pathname === '/v3/ping/' ? JSON.stringify(answer) : '',
      });
    },
  );
  return {
    pings: () => requests.filter((url) => url.pathname === '/v3/ping/'),
    events: () => requests.filter((url) => url.pathname === '/v3/event/'),
  };
}
