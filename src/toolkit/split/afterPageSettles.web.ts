/**
 * A picture that never loads (a lazy one under a screen that covers it, a page opened at a deeper
 * address) holds the task back no longer than this.
 */
export const PICTURES_WAIT_LIMIT_MS = 5_000;

/**
 * Runs `task` once the page has settled: its launch screen is gone, the browser is idle and every
 * picture in the document has loaded (or failed), so that what `task` fetches does not compete
 * with the first screen.
 */
export function afterPageSettles(task: () => void, page: SettlingPage = browserPage): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    task();
  };
  page.after(PICTURES_WAIT_LIMIT_MS, () => page.whenIdle(once));
  whenSettled(once, page);
}

/** How often a page still under its launch screen is looked at again. */
const LAUNCH_SCREEN_POLL_MS = 50;

function whenSettled(task: () => void, page: SettlingPage): void {
  page.whenIdle(() => {
    // The browser is idle while the fonts download under the launch screen: the first screen is
    // not shown yet, and what the task fetches would come before it.
    if (page.launchScreenShown()) {
      page.after(LAUNCH_SCREEN_POLL_MS, () => whenSettled(task, page));
      return;
    }
    const pending = page.picturesLoading();
    if (pending.length === 0) {
      task();
      return;
    }
    let left = pending.length;
    const settled = () => {
      left -= 1;
      // Pictures that came in make new work (a decode, a layout): wait for the next idle moment.
      if (left === 0) whenSettled(task, page);
    };
    for (const picture of pending) {
      picture.addEventListener('load', settled, { once: true });
      picture.addEventListener('error', settled, { once: true });
    }
  });
}

/** What `afterPageSettles` watches of the page. */
export interface SettlingPage {
  whenIdle(callback: () => void): void;
  after(delayMs: number, callback: () => void): void;
  launchScreenShown(): boolean;
  picturesLoading(): readonly Pick<EventTarget, 'addEventListener'>[];
}

const browserPage: SettlingPage = {
  // Safari has no idle callbacks: there the next task stands in for the idle moment.
  whenIdle: (callback) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => callback()) : setTimeout(callback, 0),
  after: (delayMs, callback) => setTimeout(callback, delayMs),
  launchScreenShown: () => document.getElementById('launch-screen') !== null,
  picturesLoading: () => Array.from(document.images).filter((image) => !image.complete),
};
