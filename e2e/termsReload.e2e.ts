/*
 * Reloads the framed terms page by touch and checks that a refresh indicator appears, new content
 * arrives and the indicator goes. A route handler serves different content on the second load,
 * which is how the test tells a real reload from an unchanged page.
 */
import { expect, test } from './appTest';
import { recordAppearances } from './gallery/appearances';
import { PRIVACY_PAGE_URL } from './environment';

test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

test('the terms page reloads from a control over the framed page, refreshing until the page is in again', async ({
  page,
}) => {
  const refreshes = await recordAppearances(page, 'refresh', '[role="progressbar"][aria-label="Refreshing"]');
  // The second time the page itself is asked for, it has changed.
  let pages = 0;
  await page.route(PRIVACY_PAGE_URL, async (route) => {
    // Documents alone advance the counter, because || stops early for other resources: the first
    // load sees 0 and continues, the reload sees 1 and gets the revised body.
    if (route.request().resourceType() !== 'document' || pages++ === 0) await route.continue();
    else await route.fulfill({ contentType: 'text/html', body: '<h1>Terms &amp; Conditions, revised</h1>' });
  });
  await page.goto('/about');
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  const frame = page.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole('heading', { name: 'Terms & Conditions', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Reload' }).tap();
  await expect(frame.getByRole('heading', { name: 'Terms & Conditions, revised' })).toBeVisible();
  await expect.poll(refreshes).not.toEqual([]);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
});
