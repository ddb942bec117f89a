/*
 * Checks that search, About and a gallery need no further script once the dashboard has gone idle.
 * The order matters: the console is watched from before the first load, scripts are recorded only
 * after the network falls quiet, and both lists are read at the end.
 */
import type { Page } from '@playwright/test';
import { VERSION_LINE } from './environment';
import { expect, test } from './appTest';
import { watchConsole } from './developerLog';

const dashboardOf = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

/** The scripts the page asks for from now on, by path. */
function recordScripts(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after the function returns, so
  // the caller reads it when the journey is over.
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  return scripts;
}

test('once the dashboard has settled, a search, About and a gallery open without fetching a script', async ({
  page,
}) => {
  const log = watchConsole(page);
  await page.goto('/');
  const dashboard = dashboardOf(page);
  await expect(dashboard.getByRole('button', { name: 'Gifs', exact: true })).toBeVisible();
  // The bundles that come after the dashboard load while it stands idle.
  await page.waitForLoadState('networkidle');
  // Recording any earlier would also catch the bundles that load during start-up and idle time,
  // and the empty list expected below would fail.
  const fetched = recordScripts(page);

  await dashboard.getByRole('toolbar').getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Search' }).fill('gallery');
  await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button').first()).toBeVisible();
  await dashboard.getByRole('button', { name: 'Close search' }).click();

  await dashboard.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' }).getByText(VERSION_LINE)).toBeVisible();
  await page.goBack();

  await dashboard.getByRole('button', { name: 'Gifs', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Open photo / }).first()).toBeVisible();

  expect(fetched).toEqual([]);
  expect(log.errors).toEqual([]);
});
