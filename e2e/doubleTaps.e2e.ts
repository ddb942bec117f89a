/*
 * Drives double taps through the running app and checks that the second tap starts nothing of its
 * own, on the notice's "OK", a gallery's back button, a grid tile and the links that open a tab.
 * Each test brings its screen up first, double-clicks, then lets a second pass before it looks,
 * since a stray navigation would show only after a delay. The checks are therefore mostly about
 * what is absent: no gallery, no second pager, no second tab.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './appTest';
import { galleryTitled } from './gallery/galleries';
import { VERSION_LINE } from './environment';

const dashboardOf = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const galleryOf = (page: Page) => page.getByRole('region', { name: 'Gallery page' });

/** Long enough for a navigation that a stray tap started to have shown. */
const settle = (page: Page) => page.waitForTimeout(1000);

/**
 * Waiting for a card, not just for the page to load, means the taps that follow meet a drawn
 * dashboard.
 */
async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(dashboardOf(page).getByRole('button', { name: 'Gifs', exact: true })).toBeVisible();
}

test.describe('on a first start', () => {
  test.use({ launchNoticeAccepted: false });

  test('a double tap on the notice\'s "OK" closes it and opens no gallery', async ({ page }) => {
    await openDashboard(page);
    const ok = page.getByRole('dialog', { name: 'Important' }).getByRole('button', { name: 'OK' });
    // Both clicks go to the same point, so the second may land on whatever the closing dialog
    // uncovers.
    await ok.dblclick();
    await settle(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(galleryOf(page)).toHaveCount(0);
    await expect(dashboardOf(page)).toBeVisible();
  });
});

test('a double tap on back in a gallery goes back to the dashboard and opens no card', async ({ page }) => {
  await openDashboard(page);
  // Scrolled, the dashboard has a card where the gallery's back button is.
  await dashboardOf(page).getByRole('button', { name: 'Halcyra my Love', exact: true }).hover();
  const card = dashboardOf(page).getByRole('button', { name: 'Halcyra Wishes', exact: true });
  const before = (await card.boundingBox())!;
  // The wheel scrolls what lies under the mouse, which the hover above left over the dashboard.
  await page.mouse.wheel(0, 400);
  // Where the card comes to rest once the scroll has happened.
  let wishes = before;
  // Passes once the card has moved up and two readings in a row agree. With a start at y 500,
  // readings of 500, 300, 100, 100 pass only at the last: the first has not moved, the next two
  // still differ from the one before.
  await expect
    .poll(async () => {
      const previous = wishes;
      wishes = (await card.boundingBox())!;
      return wishes.y < before.y && wishes.y === previous.y;
    })
    .toBe(true);
  // A click at raw coordinates neither scrolls nor waits for the card, so it needs the resting
  // position found above.
  await page.mouse.click(wishes.x + 40, wishes.y + 40);
  await expect(page.getByRole('button', { name: /^Open photo / }).first()).toBeVisible();
  await galleryOf(page).getByRole('toolbar').getByRole('button', { name: 'Back' }).dblclick();
  await settle(page);
  await expect(galleryOf(page)).toHaveCount(0);
  await expect(dashboardOf(page)).toBeVisible();
});

test('a double tap on a grid tile opens one pager: one back shows the grid again', async ({ page }) => {
  await page.goto(galleryTitled('Halcyra').route);
  await page
    .getByRole('button', { name: /^Open photo / })
    .first()
    .dblclick();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await settle(page);
  // One step back is the measure: a second pager in the history would still show its "Share"
  // button.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Open photo / }).first()).toBeVisible();
});

test.describe('a double click on an outside link opens one tab', () => {
  const links: readonly { link: string; open: (page: Page) => Promise<void> }[] = [
    { link: 'More Apps', open: openDashboard },
    {
      link: "DEVELOPER'S PAGE (AD)",
      open: async (page) => {
        await page.goto('/about');
        await expect(page.getByText(VERSION_LINE)).toBeVisible();
      },
    },
  ];
  for (const { link, open } of links) {
    test(link, async ({ page, context }) => {
      await open(page);
      const tabs: Page[] = [];
      context.on('page', (tab) => tabs.push(tab));
      await page.getByRole('button', { name: link }).dblclick();
      await expect.poll(() => tabs.length).toBe(1);
      // The poll is content with the first tab, so a second one gets time to arrive before the
      // final count.
      await settle(page);
      expect(tabs).toHaveLength(1);
    });
  }
});
