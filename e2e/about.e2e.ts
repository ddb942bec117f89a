/*
 * Drives the About screen in a browser: what it shows, how the terms page opens inside it in an
 * iframe, which ways lead back, and how the developer's page opens in a tab of its own. Most tests
 * start with openAbout, which loads the address and hands back the About region once the version
 * line is visible. Two start from the dashboard instead, because the way in or the history entry
 * beneath About matters to them.
 */
import { expect, test } from './appTest';
import type { Page } from '@playwright/test';
import { watchConsole } from './developerLog';
import { DEVELOPER_PAGE_URL, PRIVACY_PAGE_URL, VERSION_LINE } from './environment';

/** About by its own address. */
async function openAbout(page: Page, address = '/about') {
  await page.goto(address);
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByText(VERSION_LINE)).toBeVisible();
  return about;
}

test('About, opened from the dashboard, shows its version, name and developer', async ({ page }) => {
  // Watching starts before the page loads, so that messages from the start-up count too.
  const log = watchConsole(page);
  await page.goto('/');
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByText(VERSION_LINE)).toBeVisible();
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(about.getByText('Halcyra', { exact: true })).toBeVisible();
  await expect(about.getByText('Pelorith', { exact: true })).toBeVisible();
  // About has no app-bar action of its own, only the way back; it is opened directly, not logged as a navigation.
  await expect(about.getByRole('toolbar').getByRole('button')).toHaveCount(1);
  await expect(about.getByRole('toolbar').getByRole('button', { name: 'Back' })).toBeVisible();
  expect(log.developer.filter((line) => line.includes('v3-navigation'))).toEqual([]);
  expect(log.errors).toEqual([]);
});

test('Terms & Conditions shows the terms page inside the app while it loads, and Back returns to About', async ({
  page,
}) => {
  // The terms page answers only when the test lets it, so the loading can be seen.
  let answer!: () => void;
  // The executor runs at once, so answer is assigned before it is called below.
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // The route is in place before the click that causes the request; its handler then holds that
  // request until answered resolves.
  await page.route(PRIVACY_PAGE_URL, async (route) => {
    await answered;
    await route.continue();
  });
  await openAbout(page);
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();

  // This has to be seen before answer() is called: once the page may load, the progress bar can go
  // at any moment.
  await expect(page.getByRole('progressbar')).toBeVisible();
  answer();
  await expect(
    page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Terms & Conditions' }),
  ).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeHidden();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(VERSION_LINE)).toBeVisible();
  // A count of 0 means the iframe has left the page, not that it is merely hidden.
  await expect(page.getByTitle('Web page')).toHaveCount(0);
});

test("the browser's back button leaves the terms page for About, after a link followed inside it too", async ({
  page,
}) => {
  await openAbout(page);
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  const frame = page.frameLocator('iframe[title="Web page"]');
  // A link followed in an iframe adds an entry to the browser's history. One plain step back would
  // thus return the frame to the terms page, while About is expected here.
  await frame.getByRole('link', { name: 'More apps by Pelorith' }).click();
  await expect(frame.getByRole('heading', { name: 'Apps by Pelorith' })).toBeVisible();

  // What the browser's back button does; Playwright's goBack waits for the page itself to move.
  await page.evaluate(() => history.back());
  await expect(page.getByText(VERSION_LINE)).toBeVisible();
  await expect(page.getByTitle('Web page')).toHaveCount(0);
  // The address is read again until it fits, as it may settle later than the screen.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/about');
});

test('Back in the app bar after links followed inside the terms page leaves them out of the history', async ({
  page,
}) => {
  // Starting here puts a dashboard entry beneath About, which the last step back needs as its
  // destination.
  await page.goto('/');
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }).click();
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  const frame = page.frameLocator('iframe[title="Web page"]');
  await frame.getByRole('link', { name: 'More apps by Pelorith' }).click();
  await expect(frame.getByRole('heading', { name: 'Apps by Pelorith' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(VERSION_LINE)).toBeVisible();
  // The address must have settled before the next step back, or the two steps could overlap.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/about');
  // The next step back is the dashboard's, not the terms page's.
  await page.evaluate(() => history.back());
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
});

test('with the terms page unreachable the local error page appears', async ({ page }) => {
  // Aborting the request gives the page a refused connection without a server having to be down.
  await page.route(PRIVACY_PAGE_URL, (route) => route.abort('connectionrefused'));
  await openAbout(page);
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  await expect(
    page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Page not available' }),
  ).toBeVisible();
  // A failed load has to end the progress display just as a finished one does.
  await expect(page.getByRole('progressbar')).toBeHidden();
});

test("DEVELOPER'S PAGE (AD) opens the developer's page in a new tab and leaves About as it was", async ({
  page,
  context,
}) => {
  const log = watchConsole(page);
  const about = await openAbout(page);
  // The wait begins before the click and is awaited after it; a tab that opened before anyone
  // listened would be missed.
  const opened = context.waitForEvent('page');
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  const tab = await opened;
  await expect(tab).toHaveURL(DEVELOPER_PAGE_URL);
  await expect(tab.getByRole('heading', { name: 'Apps by Pelorith' })).toBeVisible();
  await expect(about.getByText(VERSION_LINE)).toBeVisible();
  expect(page.url()).not.toContain('developer');
  expect(log.developer.filter((line) => line.includes('Could not launch'))).toEqual([]);
});

test.describe('on a window shorter than the About content', () => {
  // The content with its app bar needs about 415 points; 360 × 480 holds it whole.
  test.use({ viewport: { width: 360, height: 320 } });

  test('the About content scrolls to the terms link', async ({ page }) => {
    const about = await openAbout(page);
    const terms = about.getByRole('link', { name: 'Terms & Conditions' });
    // The link has to start out of view, or finding it in view later would prove nothing about
    // scrolling.
    await expect(terms).not.toBeInViewport();
    // Wheel events go to whatever lies under the pointer, so the pointer is first moved over the
    // content.
    await about.getByText('Pelorith', { exact: true }).hover();
    // About 415 points of content in a window of 320 leave some 95 to scroll; 600 goes well past
    // that and stops at the end.
    await page.mouse.wheel(0, 600);
    // A ratio of 1 asks for the whole link, not just an edge of it.
    await expect(terms).toBeInViewport({ ratio: 1 });
    await expect(about.getByText(VERSION_LINE)).not.toBeInViewport();
  });
});
