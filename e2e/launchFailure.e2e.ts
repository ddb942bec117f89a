/*
 * Makes the first download of the index bundle fail, then checks that the launch screen reports it
 * and that its button brings up the dashboard.
 */
import { expect, test } from './appTest';

test('when the first bundle fails to download, the launch screen says so after a few seconds, and "Try again" starts the app', async ({
  page,
}) => {
  let requests = 0;
  // The route has to be in place before the page loads. Only request 1 is aborted, so the one that
  // follows "Try again" reaches the server.
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    requests += 1;
    if (requests === 1) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await page.goto('/');
  const failure = page.getByRole('alert');
  await expect(failure.getByText('Halcyra could not start. Check the connection, then try again.')).toBeVisible({
    timeout: 10_000,
  });
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(
    page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'Gifs', exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
