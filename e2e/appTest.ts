/**
 * Every journey takes `test` and `expect` from here rather than from Playwright, so that the state a
 * fresh browser starts the app in (first-run screens, test ads) is set up in one place.
 */
export { expect, test } from '@playwright/test';
