/*
 * Checks when the app asks for a rating and how each answer changes that. The tests place the
 * page's clock at offsets from one fixed first start, give the app an occasion to ask, and look
 * for the dialog. firstStart has to run first, because it installs the clock that the later steps
 * move.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appTest';
import { STORE_HOST } from './environment';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const FIRST_START = Date.parse('2026-12-20T09:00:00Z');
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

const prompt = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const about = (page: Page) => page.getByRole('region', { name: 'About page' });

/** The first start, at a time the test controls from here on. */
async function firstStart(page: Page) {
  // Installed before the page loads, so the app's first look at the time already gives this
  // moment.
  await page.clock.install({ time: FIRST_START });
  await page.goto('/');
  await expect(dashboard(page).getByRole('heading', { name: 'Halcyra' })).toBeVisible();
}

/** Moves the page's clock to `offset` after the first start, then opens the next screen, About. */
async function openAboutAt(page: Page, offset: number) {
  // This changes the date the page reads but fires no timers, so the app has to notice the new
  // time by itself, here at the navigation below.
  await page.clock.setSystemTime(FIRST_START + offset);
  // About may still be open from an earlier call; the button pressed next is on the dashboard.
  if ((await about(page).count()) > 0) await about(page).getByRole('button', { name: 'Back' }).click();
  await dashboard(page).getByRole('button', { name: 'About' }).click();
  await expect(about(page).getByRole('heading', { name: 'About' })).toBeVisible();
}

/** No prompt, once the screen has had the time to ask for one. */
async function expectNoPrompt(page: Page) {
  // A missing dialog would pass at once, so without this pause a prompt that comes a little late
  // would go unseen.
  await page.waitForTimeout(500);
  await expect(prompt(page)).toHaveCount(0);
}

test('no prompt through the first day; a day and a minute after the first start the next screen asks', async ({
  page,
}) => {
  await firstStart(page);
  // A minute on either side of the limit: 23 h 59 min stays quiet, 24 h 1 min asks.
  await openAboutAt(page, DAY - MINUTE);
  await expectNoPrompt(page);

  await openAboutAt(page, DAY + MINUTE);
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page).getByText(MESSAGE)).toBeVisible();
  // Compared as a list, so the order counts and an extra button fails.
  expect(await prompt(page).getByRole('button').allTextContents()).toEqual(['Rate', 'Maybe later', 'No thanks']);
});

test('"Maybe later" postpones the prompt by a day from that moment, and a tap beside it does the same', async ({
  page,
}) => {
  await firstStart(page);
  await openAboutAt(page, 2 * DAY);
  await prompt(page).getByRole('button', { name: 'Maybe later' }).click();
  await expect(prompt(page)).toBeHidden();
  // Postponed at day 2, the prompt is due again at day 3. Counted from the first start instead, it
  // would already show here.
  await openAboutAt(page, 3 * DAY - MINUTE);
  await expectNoPrompt(page);

  await openAboutAt(page, 3 * DAY + MINUTE);
  await expect(prompt(page)).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(prompt(page)).toBeHidden();
  await openAboutAt(page, 4 * DAY - MINUTE);
  await expectNoPrompt(page);
  // The tap came at day 3 plus a minute, so the prompt is due at day 4 plus a minute; one more
  // minute clears that.
  await openAboutAt(page, 4 * DAY + 2 * MINUTE);
  await expect(prompt(page)).toBeVisible();
});

test('"No thanks" ends the prompt for good, across starts', async ({ page }) => {
  await firstStart(page);
  await openAboutAt(page, DAY + MINUTE);
  await prompt(page).getByRole('button', { name: 'No thanks' }).click();
  await expect(prompt(page)).toBeHidden();

  // Far beyond a postponement of one day, and followed by a fresh load, so the refusal has to be
  // stored.
  await page.clock.setSystemTime(FIRST_START + 30 * DAY);
  await page.goto('/');
  await expect(dashboard(page).getByRole('heading', { name: 'Halcyra' })).toBeVisible();
  await expectNoPrompt(page);
  await openAboutAt(page, 31 * DAY);
  await expectNoPrompt(page);
});

test('"Rate" opens the app\'s store page in a new tab and ends the prompt', async ({ page, context }) => {
  await firstStart(page);
  await openAboutAt(page, DAY + MINUTE);
  // The wait begins before the click and is awaited after it; begun later, it could miss a tab
  // that opens at once.
  const opened = context.waitForEvent('page');
  await prompt(page).getByRole('button', { name: 'Rate' }).click();
  expect((await opened).url()).toBe(`${STORE_HOST}/store/apps/details?id=com.pelorith.halcyra`);
  await expect(prompt(page)).toBeHidden();
  await openAboutAt(page, 10 * DAY);
  await expectNoPrompt(page);
});

test('a start a day after the first start that stays on the dashboard asks there, with no navigation', async ({
  page,
}) => {
  await firstStart(page);
  await page.clock.setSystemTime(FIRST_START + DAY + MINUTE);
  await page.reload();
  await expect(dashboard(page).getByRole('heading', { name: 'Halcyra' })).toBeVisible();
  await expect(prompt(page)).toBeVisible();
});

test.describe('with the first-run notice not yet acknowledged', () => {
  test.use({ launchNoticeAccepted: false });

  test('a day later the prompt waits for the notice, then asks on the same screen', async ({ page }) => {
    const notice = page.getByRole('dialog', { name: 'Important' });
    await firstStart(page);
    await expect(notice).toBeVisible();
    await page.clock.setSystemTime(FIRST_START + DAY + MINUTE);
    await page.reload();
    await expect(notice).toBeVisible();
    // The prompt is due by now but has to hold back while the notice is open.
    await expectNoPrompt(page);
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toBeHidden();
    // No navigation or reload comes in between, so closing the notice must itself let the prompt
    // through.
    await expect(prompt(page)).toBeVisible();
  });
});
