import type { Page } from '@playwright/test';

const PREFIX = '[developer] ';

/** Collects the app's developer-log lines and its console errors from the moment it is called. */
export function watchConsole(page: Page) {
  const developer: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(PREFIX)) developer.push(text.slice(PREFIX.length));
    else if (message.type() === 'error') errors.push(text);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { developer, errors };
}
