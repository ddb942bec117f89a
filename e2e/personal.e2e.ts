/*
 * Drives the app in a browser through the screens for favourites, applied wallpapers and the
 * automatic changer. State is made the way a user makes it, by hearting photos and setting
 * wallpapers, and is then read back on another screen after a page load, so the checks depend on
 * it outliving the page that wrote it. Where a screen's empty state matters, it is visited before
 * anything is stored. The helpers wait for a visible result before they return, so that the next
 * step does not act on a page still changing.
 */
import { expect, test } from './appTest';
import type { Page } from '@playwright/test';
import { blessing, galleryTitled } from './gallery/galleries';
import { locationDialog, openCropScreen, openGallery, openPhoto, pagerTitle, tile } from './gallery/screens';
import { storedWallpaperThumbnail } from './gallery/storedWallpaper';
import { watchConsole } from './developerLog';

const dashboardOf = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

/** Opens one of the dashboard's menu entries. */
async function openFromMenu(page: Page, entry: 'Favourites' | 'Recently applied' | 'Wallpaper changer') {
  // The dashboard must be on screen already; this helper does not navigate to it.
  await dashboardOf(page).getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  // Region and heading names both come from the entry: "Favourites" expects the region "Favourites
  // page". Waiting here also means that a caller's goBack leaves the opened screen.
  await expect(page.getByRole('region', { name: `${entry} page` }).getByRole('heading', { name: entry })).toBeVisible();
}

/**
 * Starts and ends on a page showing the photo's tile, so calls can follow one another. The photo
 * must not be hearted yet, or there is no "Add to favourites" button to click.
 */
async function heartPhoto(page: Page, title: string) {
  await openPhoto(page, title);
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
}

const appliedRows = (page: Page) =>
  page.getByRole('list', { name: 'Recently applied wallpapers' }).getByRole('listitem');

test('the menu holds the three screens of ones own, in order, the three actions keep their icons, and each opening is logged', async ({
  page,
}) => {
  // Listening begins before the first load so that no line logged during it is missed.
  const log = watchConsole(page);
  await page.goto('/');
  const toolbar = dashboardOf(page).getByRole('toolbar');
  for (const action of ['Search', 'Share', 'About']) {
    await expect(toolbar.getByRole('button', { name: action, exact: true })).toBeVisible();
  }
  await toolbar.getByRole('button', { name: 'Show menu' }).click();
  // An array makes this check the number of items and their order as well as their texts.
  await expect(page.getByRole('menuitem')).toHaveText(['Favourites', 'Recently applied', 'Wallpaper changer']);
  // Open as a dialog, it hears Escape.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  // The menu has to be gone before the loop below opens it again.
  await expect(page.getByRole('menu')).toHaveCount(0);

  for (const entry of ['Favourites', 'Recently applied', 'Wallpaper changer'] as const) {
    await openFromMenu(page, entry);
    await page.goBack();
  }
  // Exact equality on the filtered lines also shows that the three returns to the dashboard log no
  // navigation of their own.
  expect(log.developer.filter((line) => line.startsWith('Flurry.logEvent("v3-navigation"'))).toEqual([
    'Flurry.logEvent("v3-navigation", {"to":"FavouritesModel"})',
    'Flurry.logEvent("v3-navigation", {"to":"RecentlyAppliedModel"})',
    'Flurry.logEvent("v3-navigation", {"to":"WallpaperChangerModel"})',
  ]);
});

test('a hearted photo is under "Favourites" after a reload, opens the pager there, and leaves once un-hearted', async ({
  page,
}) => {
  // The empty state can be seen only now, before the first photo is hearted.
  await page.goto('/favourites');
  await expect(page.getByText('No favourites yet')).toBeVisible();
  await expect(page.getByText('Tap the heart on a picture to keep it here.')).toBeVisible();

  await openGallery(page, blessing);
  await heartPhoto(page, '31');
  await heartPhoto(page, '33');

  await page.goto('/');
  await openFromMenu(page, 'Favourites');
  await page.reload();
  const favourites = page.getByRole('region', { name: 'Favourites page' });
  await expect(favourites.getByRole('heading', { name: 'Favourites' })).toBeVisible();
  // Newest first.
  const tiles = favourites.getByRole('button', { name: /^Open photo/ });
  // evaluateAll does not wait for elements, so polling repeats it until both tiles are there. 31
  // was hearted before 33, hence 33 comes first.
  await expect
    .poll(() => tiles.evaluateAll((found) => found.map((tile) => tile.getAttribute('aria-label'))))
    .toEqual(['Open photo 33', 'Open photo 31']);

  await tile(page, '31').click();
  await expect(pagerTitle(page)).toHaveText('31');
  await page.getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(page.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tile(page, '31')).toHaveCount(0);
  await expect(tile(page, '33')).toBeVisible();
});

test('a wallpaper set by hand is first under "Recently applied", with its gallery, where and when', async ({
  page,
}) => {
  await page.goto('/recent');
  await expect(page.getByText('Nothing applied yet')).toBeVisible();

  await openGallery(page, blessing);
  await openPhoto(page, '32');
  await openCropScreen(page, '32');
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await locationDialog(page).getByRole('button', { name: 'Lock screen' }).click();
  // The message marks the end of applying; loading another page earlier could cut it short.
  await expect(page.getByText('😊 Wallpaper applied successfully.')).toBeVisible();

  await page.goto('/');
  await openFromMenu(page, 'Recently applied');
  const first = appliedRows(page).first();
  await expect(first).toContainText('Halcyra Blessing');
  await expect(first).toContainText('Lock screen');
  // The time is the real one of the run, so only its shape is checked.
  await expect(first).toContainText(/Today \d\d:\d\d/);
  await first.click();
  await expect(pagerTitle(page)).toHaveText('32');
});

test('the changer, on every hour from "Favourites", applies a new picture once the page\'s clock passes the hour', async ({
  page,
}) => {
  // The clock is replaced before the page loads, so that the app's timers are set on the one moved
  // below.
  await page.clock.install();
  await page.goto('/changer');
  const changer = page.getByRole('region', { name: 'Wallpaper changer page' });
  await changer.getByRole('radio', { name: 'Favourites' }).click();
  await expect(changer.getByText('Add favourites first')).toBeVisible();

  const love = galleryTitled('Halcyra my Love');
  await openGallery(page, love);
  await heartPhoto(page, love.photos[0]!.title);
  await heartPhoto(page, love.photos[1]!.title);

  // The source chosen on the first visit is not chosen again; the steps below count on it having
  // been kept.
  await page.goto('/changer');
  await expect(changer.getByText('Add favourites first')).toHaveCount(0);
  await changer.getByRole('radio', { name: 'Every hour' }).click();
  await changer.getByRole('radio', { name: 'Both' }).click();
  await changer.getByRole('switch', { name: 'Change the wallpaper automatically' }).click();
  await expect(changer.getByText(/^Next change: Today \d\d:\d\d$/)).toBeVisible();
  // Switching on must not apply anything by itself; otherwise the check after the clock moves
  // would prove nothing.
  expect(await storedWallpaperThumbnail(page, 'home')).toBeNull();

  // One hour and 30 seconds takes the clock past an hourly change. fastForward fires a due timer
  // at most once, in keeping with the single row expected below.
  await page.clock.fastForward('01:00:30');
  await expect.poll(() => storedWallpaperThumbnail(page, 'home')).not.toBeNull();
  expect(await storedWallpaperThumbnail(page, 'lock')).not.toBeNull();

  await page.goto('/recent');
  // One change to both screens is recorded as one row, not two.
  await expect(appliedRows(page)).toHaveCount(1);
  await expect(appliedRows(page).first()).toContainText('Halcyra my Love');
  await expect(appliedRows(page).first()).toContainText('Both');
});

test('the changer offers its sources, periods and screens, and "Change now" applies a picture at once where it says', async ({
  page,
}) => {
  await page.goto('/changer');
  const changer = page.getByRole('region', { name: 'Wallpaper changer page' });
  for (const [group, options] of [
    ['Pictures from', ['All galleries', 'Favourites', 'Halcyra', 'Gifs', 'Halcyra Sweet Dreams', 'Halcyra my Love']],
    ['How often', ['Every hour', 'Every 6 hours', 'Every 12 hours', 'Every day']],
    ['Where', ['Home screen', 'Lock screen', 'Both']],
  ] as const) {
    const choices = changer.getByRole('radiogroup', { name: group });
    // Without exact, "Halcyra" would also match "Halcyra my Love" and "Halcyra Sweet Dreams", and
    // the locator would fail as ambiguous. Options beyond those listed would go unnoticed.
    for (const option of options) await expect(choices.getByRole('radio', { name: option, exact: true })).toBeVisible();
  }

  await changer
    .getByRole('radiogroup', { name: 'Pictures from' })
    .getByRole('radio', { name: 'All galleries' })
    .click();
  await changer.getByRole('radiogroup', { name: 'Where' }).getByRole('radio', { name: 'Lock screen' }).click();
  await changer.getByRole('button', { name: 'Change now' }).click();
  await expect.poll(() => storedWallpaperThumbnail(page, 'lock')).not.toBeNull();
  // Read only after the lock screen's picture has arrived, so an empty home screen means it was
  // left alone, not that nothing has happened yet.
  expect(await storedWallpaperThumbnail(page, 'home')).toBeNull();

  await page.goto('/recent');
  await expect(appliedRows(page)).toHaveCount(1);
  await expect(appliedRows(page).first()).toContainText('Lock screen');
});
