import type { BackgroundWork } from './backgroundWork';

/**
 * A browser runs no page code while the page is closed: the changer's own timers run it while
 * the page is open, and its start catches up on a change that fell due meanwhile. There is
 * nothing to ask the browser for.
 */
export const backgroundWork = {
  schedule: async () => undefined,
  cancel: async () => undefined,
} satisfies BackgroundWork;
