/*
 * Checks the dashboard's search bar: how it opens, what a typed word finds, and how it closes or
 * outlasts other screens. Apart from the test of the closed bar, the tests begin with openSearch
 * and then work on the field and the result rows. Going back acts on whatever is on top: a photo
 * or gallery above the dashboard goes first and the bar keeps its text, and with nothing above it
 * the bar itself closes and is cleared.
 */
import { expect, test } from './appTest';
import type { Page } from '@playwright/test';
import { galleries, galleryTitled } from './gallery/galleries';
import { openPhoto } from './gallery/screens';

const GALLERY_TITLES = galleries.map((gallery) => gallery.title);

const dashboardOf = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search' });
const results = (page: Page) => page.getByRole('list', { name: 'Search results' });
/**
 * The first match is taken, because acting on a locator that finds several elements is an error.
 */
const card = (page: Page, title: string) => dashboardOf(page).getByRole('button', { name: title, exact: true }).first();

async function openSearch(page: Page): Promise<void> {
  await page.goto('/');
  // A card on screen shows that the dashboard is ready before its toolbar is used.
  await expect(card(page, 'Gifs')).toBeVisible();
  await dashboardOf(page).getByRole('toolbar').getByRole('button', { name: 'Search', exact: true }).click();
  // Focus in the field is the sign that the bar has opened.
  await expect(searchField(page)).toBeFocused();
}

async function resultTitles(page: Page): Promise<string[]> {
  // To be called when hits are expected: without a match there is no list, and this wait fails.
  await expect(results(page)).toBeVisible();
  // The rows below are read once, with no retry, so the search has to be over first; otherwise the
  // hits of an earlier text could be returned.
  await expect(page.getByRole('progressbar', { name: 'Searching' })).toHaveCount(0);
  return results(page)
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.textContent));
}

test('the search action opens the bar over the header, with the keyboard focus in the field', async ({ page }) => {
  await openSearch(page);
  const field = (await searchField(page).boundingBox())!;
  const header = (await dashboardOf(page).getByRole('toolbar').boundingBox())!;
  // The field has to lie within the toolbar's height: with a header from 0 to 56, a field at 4
  // that is 48 high ends at 52 and passes.
  expect(field.y).toBeGreaterThanOrEqual(header.y);
  expect(field.y + field.height).toBeLessThanOrEqual(header.y + header.height);
  await expect(searchField(page)).toHaveAttribute('placeholder', 'Search');
  // The toolbar under the bar is out of reach while the bar covers it.
  await expect(dashboardOf(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
  // Lookups by role pass over elements hidden from assistive technology, so a count of 0 means out
  // of reach, not necessarily removed from the page.
  await expect(dashboardOf(page).getByRole('heading', { name: 'Halcyra' })).toHaveCount(0);
});

test('while the bar is closed, the keyboard never lands in it', async ({ page }) => {
  await page.goto('/');
  await expect(card(page, 'Gifs')).toBeVisible();
  const reached: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    // An element without a label is noted as an empty string, so there is one entry for each
    // press.
    reached.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  // Having met "Search" shows that the walk went through the toolbar, which gives the two absences
  // below their weight.
  expect(reached).toContain('Search');
  expect(reached).not.toContain('Close search');
  expect(reached).not.toContain('Search and close');
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
});

test('"gallery" lists the six galleries in configuration order, and so does "galery"', async ({ page }) => {
  await openSearch(page);
  // Sent key by key, so the field passes through "g", "ga", "gal" and so on, and the rows must
  // belong to the finished word.
  await searchField(page).pressSequentially('gallery');
  // A missing, extra or repeated row fails, and so does a different order.
  expect(await resultTitles(page)).toEqual(GALLERY_TITLES);
  // The cards are hidden behind the results.
  await expect(dashboardOf(page).getByRole('button', { name: 'More Apps' })).toHaveCount(0);

  await searchField(page).fill('galery');
  expect(await resultTitles(page)).toEqual(GALLERY_TITLES);
});

test('a gallery is found by a word of its title: "love" lists "Halcyra my Love", and its row opens it', async ({
  page,
}) => {
  await openSearch(page);
  await searchField(page).pressSequentially('love');
  expect(await resultTitles(page)).toEqual(['Halcyra my Love']);
  await results(page).getByRole('button', { name: 'Halcyra my Love' }).click();
  await expect(
    page.getByRole('region', { name: 'Gallery page' }).getByRole('heading', { name: 'Halcyra my Love' }),
  ).toBeVisible();
});

test('"gllry" shows "No matches found"', async ({ page }) => {
  await openSearch(page);
  await searchField(page).pressSequentially('gllry');
  // The message is awaited first, since the list is also absent before the search has run.
  await expect(page.getByText('No matches found')).toBeVisible();
  await expect(results(page)).toHaveCount(0);
});

test('"photo " with a trailing space keeps the hits of "photo"', async ({ page }) => {
  await openSearch(page);
  await searchField(page).pressSequentially('photo');
  expect(await resultTitles(page)).toEqual(GALLERY_TITLES);
  await searchField(page).press('Space');
  // The space stays in the field as typed, although it must not change what is found.
  await expect(searchField(page)).toHaveValue('photo ');
  expect(await resultTitles(page)).toEqual(GALLERY_TITLES);
});

for (const way of ['Escape', 'the back arrow', 'the magnifier', "the browser's back"] as const) {
  test(`${way} closes the bar, clears it, and the cards return on the same page`, async ({ page }) => {
    await openSearch(page);
    // Taken with the bar already open, so closing it by the browser's back must not change the
    // path either.
    const address = new URL(page.url()).pathname;
    await searchField(page).pressSequentially('gallery');
    // Waiting for the hits makes sure there is something to clear when the bar closes.
    expect(await resultTitles(page)).toEqual(GALLERY_TITLES);

    if (way === 'Escape') await page.keyboard.press('Escape');
    else if (way === 'the back arrow') await page.getByRole('button', { name: 'Close search' }).click();
    else if (way === 'the magnifier') await page.getByRole('button', { name: 'Search and close' }).click();
    else await page.goBack();

    await expect(searchField(page)).toHaveCount(0);
    await expect(results(page)).toHaveCount(0);
    await expect(card(page, 'More Apps')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(address);

    // Opened again, the bar is empty.
    await dashboardOf(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(searchField(page)).toHaveValue('');
    await expect(card(page, 'More Apps')).toBeVisible();
  });
}

test('a tap on the panel around the results closes the keyboard and leaves the bar and the hits', async ({ page }) => {
  await openSearch(page);
  await searchField(page).pressSequentially('gallery');
  expect(await resultTitles(page)).toEqual(GALLERY_TITLES);
  // The box gives a point clear of the rows: a list starting at y 100 and 300 high is clicked at
  // 420.
  const list = (await results(page).boundingBox())!;
  // Below the last row, on the panel's background.
  await page.mouse.click(list.x + list.width / 2, list.y + list.height + 20);
  // Losing the focus is what puts the keyboard away; the text and the hits must not go with it.
  await expect(searchField(page)).not.toBeFocused();
  await expect(searchField(page)).toHaveValue('gallery');
  expect(await resultTitles(page)).toEqual(GALLERY_TITLES);
});

for (const way of ['the Back button', "the browser's back"] as const) {
  test(`a result opens its gallery, and coming back by ${way} shows the bar and the hits as they were`, async ({
    page,
  }) => {
    await openSearch(page);
    await searchField(page).pressSequentially('gallery');
    expect(await resultTitles(page)).toEqual(GALLERY_TITLES);

    await results(page).getByRole('button', { name: 'Halcyra Wishes' }).click();
    const gallery = page.getByRole('region', { name: 'Gallery page' });
    await expect(gallery.getByRole('heading', { name: 'Halcyra Wishes' })).toBeVisible();
    if (way === 'the Back button') await gallery.getByRole('button', { name: 'Back' }).click();
    else await page.goBack();

    // The gallery has to be gone before the next step back, which is meant for the bar.
    await expect(gallery).toHaveCount(0);
    await expect(searchField(page)).toHaveValue('gallery');
    expect(await resultTitles(page)).toEqual(GALLERY_TITLES);

    // The bar still closes on the browser's back, and the page stays.
    await page.goBack();
    // With the browser's back, the first step left the gallery and this second one takes the bar,
    // so the bar must still have its own step in the history after the return.
    await expect(searchField(page)).toHaveCount(0);
    await expect(card(page, 'More Apps')).toBeVisible();
  });
}

test("the bar stays open under the screens above it: a gallery, one of its photos, Escape and the browser's back", async ({
  page,
}) => {
  await openSearch(page);
  await searchField(page).pressSequentially('gallery');
  await results(page).getByRole('button', { name: 'Halcyra Wishes' }).click();
  const photo = galleryTitled('Halcyra Wishes').photos[0]!.title;
  // Puts two screens above the bar, the gallery and its photo, which the steps below take away one
  // at a time.
  await openPhoto(page, photo);
  // Escape closes the photo, the topmost screen, and leaves the dashboard's bar alone.
  await page.keyboard.press('Escape');
  // The gallery showing again proves that Escape took the photo alone. Had it closed the bar as
  // well, the text checked at the end would be gone.
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  await page.goBack();

  // The step back removed the gallery, by then the topmost screen, so the bar has to come out with
  // its text and hits.
  await expect(searchField(page)).toHaveValue('gallery');
  expect(await resultTitles(page)).toEqual(GALLERY_TITLES);
});
