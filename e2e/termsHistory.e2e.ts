import { expect, test } from './appTest';
import type { Frame, Page } from '@playwright/test';
import { watchConsole } from './developerLog';
import { PRIVACY_PAGE_URL, VERSION_LINE } from './environment';

/** The terms page over About over the dashboard; `makeSteps` adds steps of the page's own to the history. */
async function openTerms(page: Page, makeSteps: (framed: Frame) => Promise<void>) {
  await page.goto('/');
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }).click();
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  const frame = page.frameLocator('iframe[title="Web page"]');
  await frame.getByRole('link', { name: 'Jump to Pictures' }).click();
  await makeSteps(page.frames().find((candidate) => candidate.url().startsWith(PRIVACY_PAGE_URL))!);
  await expect(frame.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  // A person reads a moment before going back.
  await page.waitForTimeout(500);
}

/** Back lands on About, and the page's steps went with it: the next back is About's own. */
async function expectAboutThenDashboard(page: Page) {
  await expect(page.getByText(VERSION_LINE)).toBeVisible();
  await expect(page.getByTitle('Web page')).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/about');
  await page.goBack();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
}

// Pages with tabs or filters record them in the history as they change.
const recordViews = (framed: Frame) =>
  framed.evaluate(() => {
    for (const view of ['summary', 'privacy', 'pictures']) history.pushState(null, '', `?view=${view}`);
  });

for (const [way, goBack] of [
  ["the browser's back button", (page: Page) => page.goBack()],
  ["the app bar's Back", (page: Page) => page.getByRole('button', { name: 'Back' }).click()],
] as const) {
  test(`${way} leaves a terms page that made steps of its own for About in one step`, async ({ page }) => {
    const log = watchConsole(page);
    await openTerms(page, recordViews);
    await goBack(page);
    await expectAboutThenDashboard(page);
    expect(log.errors).toEqual([]);
  });
}

test("the browser's back button leaves a terms page that recorded many steps on a timer", async ({ page }) => {
  await openTerms(page, (framed) =>
    framed.evaluate(async () => {
      for (let step = 1; step <= 20; step++) {
        history.pushState(null, '', `?slide=${step}`);
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
    }),
  );
  await page.goBack();
  await expectAboutThenDashboard(page);
});
