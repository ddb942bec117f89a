/*
 * Checks that the mouse wheel moves the dashboard's cards, both when they already fit in the
 * window and when the pointer rests on the header. Each test opens the dashboard, notes a card's
 * top edge, turns the wheel and expects that edge to be higher up.
 */
import { expect, test } from './appTest';
import type { Page } from '@playwright/test';

const header = (page: Page) => page.getByRole('region', { name: 'Dashboard page' }).getByRole('toolbar');
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await expect(header(page).getByRole('heading', { name: 'Halcyra' })).toBeVisible();
  await expect(card(page, 'More Apps')).toBeVisible();
}

test('the dashboard scrolls even when every card fits, taking the header away', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 1600 });
  await openDashboard(page);
  await expect(card(page, 'More Apps')).toBeInViewport({ ratio: 1 });
  const before = (await card(page, 'Halcyra').boundingBox())!;

  await card(page, 'Halcyra Wishes').hover();
  await page.mouse.wheel(0, 400);
  // This wait also gives the scroll time to happen, since mouse.wheel returns without waiting for
  // it and the position below is read once, without retries.
  await expect(header(page).getByRole('heading', { name: 'Halcyra' })).not.toBeInViewport();
  expect((await card(page, 'Halcyra').boundingBox())!.y).toBeLessThan(before.y);
});

test('a wheel turned over the header scrolls the cards', async ({ page }) => {
  await openDashboard(page);
  const before = (await card(page, 'Halcyra Wishes').boundingBox())!;

  await header(page).getByRole('heading', { name: 'Halcyra' }).hover();
  await page.mouse.wheel(0, 150);
  // A card that started at y 500 has to come above 400.
  await expect.poll(async () => (await card(page, 'Halcyra Wishes').boundingBox())!.y).toBeLessThan(before.y - 100);
});
