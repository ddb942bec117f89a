import type { Page } from '@playwright/test';
import { expect, test } from './appTest';

test.use({ launchNoticeAccepted: false });

const LINES = [
  'We care about your privacy and data security. We keep this app free by showing ads. We will partner with AppLovin and use a unique identifier on your device to serve non-personalized ads.',
  'For information about how AppLovin uses your mobile device identifier, visit:',
  'https://www.applovin.com/privacy/',
];

const notice = (page: Page) => page.getByRole('dialog', { name: 'Important' });

/** Opens the app and waits for the dashboard to be drawn. */
async function start(page: Page) {
  await page.goto('/');
  await expect(
    page.getByRole('region', { name: 'Dashboard page' }).getByRole('heading', { name: 'Halcyra' }),
  ).toBeVisible();
}

/** A start after the notice was acknowledged: the dashboard, and no notice once the app has had time to show one. */
async function expectNoNoticeOnNextStart(page: Page) {
  await page.reload();
  await start(page);
  await page.waitForTimeout(1000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a first start shows "Important" over the dashboard; a tap beside it leaves it, "OK" closes it for good', async ({
  page,
}) => {
  await start(page);
  await expect(notice(page)).toBeVisible();
  await expect(notice(page).getByRole('heading', { name: 'Important' })).toBeVisible();
  // The three lines of the body run on as one paragraph, as HTML text does.
  await expect(notice(page)).toContainText(LINES.join(' '));

  // A tap beside the notice, on a card below it, neither closes it nor opens the card.
  const card = (await page.getByRole('button', { name: 'Gifs', exact: true }).boundingBox())!;
  await page.mouse.click(card.x + card.width / 2, card.y + card.height - 10);
  await expect(notice(page)).toBeVisible();
  await expect(page.getByRole('region', { name: 'Gallery page' })).toHaveCount(0);

  await notice(page).getByRole('button', { name: 'OK' }).click();
  await expect(notice(page)).toBeHidden();
  await expectNoNoticeOnNextStart(page);
});

test('Escape acknowledges the notice as "OK" does', async ({ page }) => {
  await start(page);
  await expect(notice(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(notice(page)).toBeHidden();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expectNoNoticeOnNextStart(page);
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 360, height: 320 } });

  test('the notice scrolls its body and keeps "OK" in reach', async ({ page }) => {
    await start(page);
    const ok = notice(page).getByRole('button', { name: 'OK' });
    await expect(ok).toBeInViewport({ ratio: 1 });
    await expect(notice(page).getByText(/^We care about your privacy/)).not.toBeInViewport({ ratio: 1 });
    await ok.click();
    await expect(notice(page)).toBeHidden();
  });
});
