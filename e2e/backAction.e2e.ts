/*
 * Presses back, by the browser, Escape or an on-screen button, while something lies over a screen,
 * and checks that one press takes away one layer. The layers are the wallpaper and sharing dialogs
 * on the pager, the first-run notice, the test interstitial and the search bar. Each block picks
 * its start state with `test.use`, since by default the notice is already accepted and
 * interstitials never fill. Many journeys end by going back to the blank page the tab began on,
 * which shows that no history entry was left over or used up too early.
 */
import { expect, test } from './appTest';
import type { Page } from '@playwright/test';
import { watchConsole } from './developerLog';
import { blessing } from './gallery/galleries';
import { locationDialog, openCropScreen, openGallery, openPhoto, pagerTitle } from './gallery/screens';

const APPLIED = '😊 Wallpaper applied successfully.';
const DASHBOARD_PATH = '/dashboard_1644950763_07f21e3030';

/**
 * Ends on the crop screen with the dialog open, so the pager showing photo 31 is what a single
 * back should bring into view again.
 */
async function openLocationDialog(page: Page): Promise<void> {
  await openGallery(page, blessing);
  await openPhoto(page, '31');
  await openCropScreen(page, '31');
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(locationDialog(page)).toBeVisible();
}

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

/**
 * Checks the header and a card, so an empty dashboard region, or one with only its title drawn,
 * does not pass.
 */
async function expectDashboardDrawn(page: Page): Promise<void> {
  await expect(dashboard(page).getByRole('toolbar').getByRole('heading', { name: 'Halcyra' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Halcyra Blessing', exact: true })).toBeVisible();
}

test.describe('the back action closes a dialog before it leaves a screen', () => {
  // Makes one test for each way back. `as const` keeps each pair a tuple, so `back` is typed as a
  // function and not as a string or a function.
  for (const [way, back] of [
    ['the browser back button', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`${way} with "Set wallpaper" open keeps the pager, whose buttons then work`, async ({ page }) => {
      await openLocationDialog(page);
      // Read while the dialog is open: the comparison after back then shows that opening and
      // closing it leaves the address alone.
      const address = page.url();

      await back(page);
      await expect(locationDialog(page)).toHaveCount(0);
      await expect(pagerTitle(page)).toHaveText('31');
      expect(page.url()).toBe(address);

      // Walks the whole path again to the end. A click waits until its target can receive it, so a
      // layer left over the pager would stop the journey here.
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
      await expect(page.getByRole('status')).toHaveText(APPLIED);
    });
  }

  test('the browser back button closes the "Sharing" dialog, then the next one leaves the pager', async ({ page }) => {
    // A share sheet that stays open, so the dialog behind it does too.
    await page.addInitScript(() => {
      // The promise never settles, so code awaiting `share()` goes on waiting. An init script
      // takes effect from the next page load, hence its place before the gallery is opened.
      Object.assign(navigator, { share: () => new Promise(() => undefined), canShare: () => true });
    });
    await openGallery(page, blessing);
    await openPhoto(page, '31');
    await page.getByRole('button', { name: 'Share' }).click();
    const sharing = page.getByRole('dialog', { name: 'Sharing' });
    await expect(sharing).toBeVisible();

    await page.goBack();
    await expect(sharing).toHaveCount(0);
    await expect(pagerTitle(page)).toHaveText('31');

    await page.goBack();
    await expect(page.getByRole('region', { name: 'Gallery page' }).getByRole('heading')).toHaveText(blessing.title);
  });
});

const notice = (page: Page) => page.getByRole('dialog', { name: 'Important' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const galleryHeading = (page: Page, title: string) =>
  page.getByRole('region', { name: 'Gallery page' }).getByRole('heading', { name: title, exact: true });

/** The browser's back button once nothing of the app is left to close or pop: the page leaves. */
async function expectBackLeavesThePage(page: Page): Promise<void> {
  // A new tab starts at about:blank, which lies just under the first address opened. This holds
  // only when a single entry of the app is left: with one too many, back would stay in the app and
  // the address check would fail.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

test.describe('the browser back button on the screen the app opened on closes the topmost dialog', () => {
  test.describe('the first-run notice', () => {
    test.use({ launchNoticeAccepted: false });

    test('over the dashboard: back closes "Important" for good and the dashboard stays; the next back leaves', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(notice(page)).toBeVisible();
      const address = page.url();

      // The page was opened by one `goto`, so only about:blank lies below it. A back that the app
      // did not use up on the notice would leave the page.
      await page.goBack();
      await expect(notice(page)).toHaveCount(0);
      await expectDashboardDrawn(page);
      expect(page.url()).toBe(address);
      // The cards answer again.
      await page.getByRole('button', { name: 'Halcyra Blessing', exact: true }).click();
      await expect(galleryHeading(page, blessing.title)).toBeVisible();
      await page.goBack();
      await expectDashboardDrawn(page);
      await expectBackLeavesThePage(page);

      // Closed by the back button, the notice counts as seen.
      await page.goto('/');
      await expectDashboardDrawn(page);
      // A check for absence passes at once if the notice is merely late, so the app first gets a
      // second in which to show it.
      await page.waitForTimeout(1000);
      await expect(notice(page)).toHaveCount(0);
    });

    test('over a gallery opened at its own address: back closes "Important" and the gallery stays', async ({
      page,
    }) => {
      await page.goto(blessing.route);
      await expect(notice(page)).toBeVisible();

      await page.goBack();
      await expect(notice(page)).toHaveCount(0);
      await expect(galleryHeading(page, blessing.title)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(blessing.route);
      // The gallery was the first screen opened, so the next back leaves the page and does not
      // pass through a dashboard.
      await expectBackLeavesThePage(page);
    });

    for (const hash of ['#back', '#search']) {
      test(`opened at an address ending in a left-over "${hash}", and reloaded, the dashboard is drawn and back closes the notice`, async ({
        page,
      }) => {
        await page.goto(`${DASHBOARD_PATH}${hash}`);
        await expectDashboardDrawn(page);
        await expect(notice(page)).toBeVisible();
        // The notice has not been acknowledged yet, so it has to come up again after the reload,
        // and the hash must not hinder the dashboard from being drawn.
        await page.reload();
        await expectDashboardDrawn(page);
        await expect(notice(page)).toBeVisible();
        await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveCount(0);

        await page.goBack();
        await expect(notice(page)).toHaveCount(0);
        await expectDashboardDrawn(page);
        // `pathname` leaves the hash out, so this holds whether or not "#back" or "#search" is
        // still in the address.
        expect(new URL(page.url()).pathname).toBe(DASHBOARD_PATH);
      });
    }
  });

  test.describe('an interstitial before a gallery opens', () => {
    test.use({ adSandbox: { interstitial: 'fill' } });

    for (const way of ['the browser back button', 'its "Close ad" button'] as const) {
      test(`closed by ${way}, it lets the gallery open; back then shows the dashboard, and the next back leaves`, async ({
        page,
      }) => {
        await page.goto('/');
        // The banner is asked for after the interstitials have started loading.
        await expect(page.getByRole('img', { name: 'Test ad unityLevelPlayBanner', exact: true })).toBeVisible();
        // Clicking before the ad has loaded would open the gallery without one, as the delayed
        // journey below relies on.
        await page.getByRole('button', { name: 'Halcyra Wishes', exact: true }).click();
        await expect(interstitial(page)).toBeVisible();

        // Both ways of closing must leave the same history behind. The steps after this are
        // shared, and the last one fails if the button leaves an entry that the browser's back
        // would have removed.
        if (way === 'the browser back button') await page.goBack();
        else await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
        await expect(interstitial(page)).toHaveCount(0);
        await expect(galleryHeading(page, 'Halcyra Wishes')).toBeVisible();

        await page.goBack();
        await expectDashboardDrawn(page);
        await expect(interstitial(page)).toHaveCount(0);
        await expectBackLeavesThePage(page);
      });
    }

    test.describe('when the ad is ready only by the time the gallery is left', () => {
      // `test.use` replaces the whole option value and does not merge it with the outer one, so
      // `interstitial` is repeated beside the delay.
      test.use({ adSandbox: { interstitial: 'fill', delayMs: 5000 } });

      test("the ad shown on the way back to the dashboard closes on the browser's back, and the next back leaves", async ({
        page,
      }) => {
        await page.goto('/');
        // Clicked at once, while the ad is still held back by its 5000 ms delay, so the gallery
        // opens with no interstitial before it.
        await page.getByRole('button', { name: 'Halcyra Wishes', exact: true }).click();
        const gallery = page.getByRole('region', { name: 'Gallery page' });
        await expect(galleryHeading(page, 'Halcyra Wishes')).toBeVisible();
        await expect(interstitial(page)).toHaveCount(0);
        // Ten seconds leave room for the 5000 ms delay, which Playwright's default expect timeout
        // of five seconds would not.
        await expect(gallery.getByRole('img', { name: 'Test ad applovinBanner', exact: true })).toBeVisible({
          timeout: 10_000,
        });

        await gallery.getByRole('button', { name: 'Back' }).click();
        await expect(interstitial(page)).toBeVisible();
        await page.goBack();
        await expect(interstitial(page)).toHaveCount(0);
        await expectDashboardDrawn(page);
        await expectBackLeavesThePage(page);
      });
    });

    // Four backs, one layer each: the first closes the ad and lets the gallery open, the second
    // leaves the gallery and finds the bar with "gallery" still typed in, the third closes the
    // bar, and the fourth leaves the page.
    test('over the open search bar, back closes the ad before the bar: the gallery opens, and coming back finds the bar', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByRole('img', { name: 'Test ad unityLevelPlayBanner', exact: true })).toBeVisible();
      await dashboard(page).getByRole('toolbar').getByRole('button', { name: 'Search', exact: true }).click();
      const field = page.getByRole('searchbox', { name: 'Search' });
      await field.pressSequentially('gallery');
      await page.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'Halcyra Wishes' }).click();
      await expect(interstitial(page)).toBeVisible();

      await page.goBack();
      await expect(interstitial(page)).toHaveCount(0);
      await expect(galleryHeading(page, 'Halcyra Wishes')).toBeVisible();

      await page.goBack();
      await expect(field).toHaveValue('gallery');
      await page.goBack();
      await expect(field).toHaveCount(0);
      await expectDashboardDrawn(page);
      await expectBackLeavesThePage(page);
    });
  });
});

test.describe('an address that means nothing any more lands on the dashboard', () => {
  test("an old photo page's address, reloaded, draws the dashboard at its own address", async ({ page }) => {
    // Attached before the first load, so errors logged during both the opening and the reload are
    // counted.
    const log = watchConsole(page);
    await page.goto('/page?id=p1');
    await expectDashboardDrawn(page);

    await page.reload();
    await expectDashboardDrawn(page);
    expect(new URL(page.url()).pathname).toBe(DASHBOARD_PATH);
    expect(log.errors).toEqual([]);
  });

  // The old photo address with its id, the same without one, and a path that names no screen must
  // all end in the same place.
  for (const address of ['/page?id=p1', '/page', '/no-such-screen']) {
    test(`opening ${address} cold draws the dashboard`, async ({ page }) => {
      await page.goto(address);
      await expectDashboardDrawn(page);
    });
  }
});
