/*
 * Checks what the app sends to the ad reporting service and how it acts on the answers.
 * serveAdReporting replies inside the browser and collects the requested URLs; pings() and
 * events() filter that list afresh at each call, which is why the tests can poll them. It is set
 * up before the page opens, since the first ping goes out at the start. The tests of the remote
 * switch and impressions also have the sandbox supply interstitials.
 */
import { createHmac } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './appTest';
import { serveAdReporting } from './adReportingService';
import { AD_REPORTER_HOST, AD_REPORTER_SIGNING_KEY, AD_REPORTER_TOKEN } from './environment';

/** Hides or shows the page as switching to another tab or app and back does. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  // The function runs in the page and cannot see the test's variables, so the state is handed over
  // as an argument.
  await page.evaluate((visibility) => {
    // These properties on the document itself hide the browser's own getters. They are
    // configurable because the next call defines them again; without that, going from hidden to
    // visible would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    // Redefining the properties fires nothing by itself. The event comes last, so that listeners
    // already read the new values.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const query = (url: URL) => Object.fromEntries(url.searchParams);

test('the app pings the ad reporting service at start and again when it comes back into view', async ({ page }) => {
  const { pings } = await serveAdReporting(page);
  // Read before the page starts, this is the lower bound for the time in _cb; the clock read after
  // the ping gives the upper one.
  const before = Date.now();
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Halcyra', exact: true })).toBeVisible();
  await expect.poll(() => pings().length).toBe(1);

  const first = pings()[0]!;
  expect(`${first.origin}${first.pathname}`).toBe(`https://${AD_REPORTER_HOST}/v3/ping/`);
  // This compares the order of the parameters as well, which the object match on the next line
  // does not.
  expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(query(first)).toMatchObject({ _v: '3', a: AD_REPORTER_TOKEN, l: '1', f: '0' });
  const sentAt = Number(first.searchParams.get('_cb'));
  expect(sentAt).toBeGreaterThanOrEqual(before);
  expect(sentAt).toBeLessThanOrEqual(Date.now());

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => pings().length).toBe(2);
  // The flags have changed places: l was 1 and f was 0 at the start, now l is 0 and f is 1.
  expect(query(pings()[1]!)).toMatchObject({ _v: '3', a: AD_REPORTER_TOKEN, l: '0', f: '1' });
  expect(Number(pings()[1]!.searchParams.get('_cb'))).toBeGreaterThanOrEqual(sentAt);
});

test('no request leaves the machine: the journeys abort every address that is not local', async ({ page }) => {
  await page.goto('/');
  const failures = new Map<string, string | undefined>();
  page.on('requestfailed', (request) => failures.set(request.url(), request.failure()?.errorText));
  // Written with their final slash, as the browser reports them; the lookup by URL further down
  // depends on it.
  const remote = ['https://example.com/', 'http://10.0.0.1/', 'https://[2001:db8::1]/'];
  // With no-cors an answer from another origin would still resolve, so "failed" means that the
  // request itself did not get through. The page's own origin comes last as a control: it has to
  // answer, or the failures would say nothing about the guard.
  const outcomes = await page.evaluate(
    async (urls) =>
      Promise.all(
        urls.map((url) =>
          fetch(url, { mode: 'no-cors' }).then(
            () => 'answered',
            () => 'failed',
          ),
        ),
      ),
    [...remote, `${new URL(page.url()).origin}/`],
  );
  expect(outcomes).toEqual(['failed', 'failed', 'failed', 'answered']);
  // Aborted by the guard (Chromium reports the tests' own blocking so), not refused by a network.
  expect(remote.map((url) => failures.get(url))).toEqual(remote.map(() => 'net::ERR_BLOCKED_BY_CLIENT.Inspector'));
});

test.describe('the remote switch and impressions', () => {
  test.use({ adSandbox: { interstitial: 'fill' } });

  const interstitial = (page: Page): Locator => page.getByRole('dialog', { name: 'Test ad' });
  const galleryHeading = (page: Page): Locator =>
    page.getByRole('region', { name: 'Gallery page' }).getByRole('heading', { name: 'Halcyra Wishes', exact: true });

  /** Opens the dashboard once the ping is answered and the test ads are ready (the banner is asked for last). */
  async function openDashboard(page: Page, pings: () => URL[]) {
    // Listening starts before the page loads, because the line that begins with a brace may be
    // logged before the ping has been counted.
    const answered = page.waitForEvent('console', (message) => message.text().startsWith('{'));
    await page.goto('/');
    await expect.poll(() => pings().length).toBe(1);
    await answered;
    await expect(page.getByRole('img', { name: 'Test ad unityLevelPlayBanner', exact: true })).toBeVisible();
  }

  test('an answer that switches interstitials off lets the gallery open at once', async ({ page }) => {
    const { pings } = await serveAdReporting(page, { isEnabled: false });
    await openDashboard(page, pings);
    await page.getByRole('button', { name: 'Halcyra Wishes', exact: true }).click();
    await expect(galleryHeading(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('a stray interstitialDelay of 1e21 holds interstitials back for a day at most', async ({ page }) => {
    // The clock is replaced before the page loads, so that the app measures its delay by the one
    // the test can move.
    await page.clock.install();
    const { pings } = await serveAdReporting(page, { interstitialDelay: 1e21 });
    await openDashboard(page, pings);
    const halcyra = page.getByRole('button', { name: 'Halcyra', exact: true });
    await halcyra.click();
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await page.goBack();
    await expect(halcyra).toBeVisible();

    // One minute more than a day, so a delay cut down to 24 hours has run out by now.
    await page.clock.fastForward('24:01:00');
    await halcyra.click();
    await expect(interstitial(page).getByText('unityLevelPlayInterstitial', { exact: true })).toBeVisible();
  });

  test('an interstitial impression is reported, signed with the app token, its time and the network', async ({
    page,
  }) => {
    // The signing key ships in the bundle; it goes nowhere else: no request, log line or storage.
    const sent: string[] = [];
    // Both listeners are attached before the page opens, so they also catch what is sent or logged
    // at the start.
    page.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`));
    page.on('console', (message) => sent.push(message.text()));
    const { pings, events } = await serveAdReporting(page);
    await openDashboard(page, pings);
    await page.getByRole('button', { name: 'Halcyra Wishes', exact: true }).click();
    await expect(interstitial(page).getByText('applovinInterstitial', { exact: true })).toBeVisible();
    await expect.poll(() => events().length).toBe(1);
    // Read after the event has gone out, so that anything stored while reporting it is included.
    const stored = await page.evaluate(
      () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    );
    expect([...sent, stored].filter((text) => text.includes(AD_REPORTER_SIGNING_KEY))).toEqual([]);

    const event = events()[0]!;
    expect(`${event.origin}${event.pathname}`).toBe(`https://${AD_REPORTER_HOST}/v3/event/`);
    expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query(event)).toMatchObject({ _v: '3', a: AD_REPORTER_TOKEN, n: 'applovin', e: 'i' });
    const time = event.searchParams.get('t')!;
    // The expected signature is worked out independently: HMAC-SHA1 over token, time, network and
    // event type joined by colons, in URL-safe Base64. The time has to come from the request
    // itself, as the test cannot know it beforehand; with t = 1000 the text ends in
    // :1000:applovin:i.
    const signature = createHmac('sha1', AD_REPORTER_SIGNING_KEY)
      .update(`${AD_REPORTER_TOKEN}:${time}:applovin:i`)
      .digest('base64url');
    expect(event.searchParams.get('_s')).toBe(signature);
  });
});
