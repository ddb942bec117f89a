import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import { E2E_APP_PORT, E2E_ENV, PRIVACY_PAGE_URL } from './e2e/environment';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    viewport: { width: 412, height: 846 },
    locale: 'en-US',
    // The export registers a service worker, which answers requests before page.route sees them
    // and keeps what a test changed; the journeys about the offline app allow it (offline.e2e.ts).
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx expo export --platform web --output-dir dist-e2e && npx tsx tools/serviceWorker/generateServiceWorker.ts dist-e2e && npx tsx tools/serveWeb.ts dist-e2e`,
      url: `http://127.0.0.1:${E2E_APP_PORT}`,
      env: { ...E2E_ENV, PORT: String(E2E_APP_PORT) },
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'ignore',
    },
    {
      command: 'npx tsx e2e/fixtureServer.ts',
      url: PRIVACY_PAGE_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
