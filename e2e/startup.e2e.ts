/*
 * Loads the start page in a browser and checks what the app writes to the console during launch,
 * then the title and the text direction. The log from watchConsole is attached before the first
 * navigation, so the earliest lines are caught.
 */
import { expect, test } from './appTest';
import { watchConsole } from './developerLog';

test('start-up sets up analytics and logs the launch without errors', async ({ page }) => {
  const log = watchConsole(page);
  await page.goto('/');
  // The launch event is the last Flurry line in the list below, so once it has arrived the list
  // can be compared without polling.
  await expect
    .poll(() => log.developer)
    .toContain(
      'Flurry.logEvent("v3-app-launch", {"builderVersion":"2.83.6","packageName":"com.pelorith.halcyra","projectId":"1988789"})',
    );
  // Filtering drops other developer lines, while toEqual still pins the order, number and
  // arguments of the Flurry calls.
  const flurry = log.developer.filter((line) => line.startsWith('Flurry.'));
  expect(flurry).toEqual([
    'Flurry.build()',
    'Flurry.setReportLocation(false)',
    'Flurry.setIncludeBackgroundSessionsInMetrics(false)',
    'Flurry.setDataSaleOptOut(true)',
    'Flurry.setUserId("1988789")',
    'Flurry.setVersionName("2.83.6")',
    'Flurry.logEvent("v3-app-launch", {"builderVersion":"2.83.6","packageName":"com.pelorith.halcyra","projectId":"1988789"})',
  ]);
  await expect.poll(() => log.developer).toContain('Supabase configuration is missing or empty.');
  expect(log.errors).toEqual([]);
  await expect(page).toHaveTitle('Halcyra');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test.describe('on a device whose first language is Arabic', () => {
  // Overrides the configured en-US for this group.
  test.use({ locale: 'ar-EG' });

  test('the app lays out right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('app-root')).toHaveCSS('direction', 'rtl');
    // The first card, at the start of the grid, sits at the right in a right-to-left layout.
    const first = (await page.getByRole('button', { name: 'Halcyra', exact: true }).boundingBox())!;
    const second = (await page.getByRole('button', { name: 'Gifs', exact: true }).boundingBox())!;
    expect(first.x).toBeGreaterThan(second.x);
  });
});
