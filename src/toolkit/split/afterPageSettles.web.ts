/**
 * Runs `task` once the page has settled: the browser is idle and every picture in the document
 * has loaded (or failed), so that what `task` fetches does not compete with the first screen.
 */
export function afterPageSettles(task: () => void, page: SettlingPage = browserPage): void {
  page.whenIdle(() => {
    const pending = page.picturesLoading();
    if (pending.length === 0) {
      task();
      return;
    }
    let left = pending.length;
    const settled = () => {
      left -= 1;
      // Pictures that came in make new work (a decode, a layout): wait for the next idle moment.
      if (left === 0) afterPageSettles(task, page);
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
  picturesLoading(): readonly Pick<EventTarget, 'addEventListener'>[];
}

const browserPage: SettlingPage = {
  // Safari has no idle callbacks: there the next task stands in for the idle moment.
  whenIdle: (callback) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => callback()) : setTimeout(callback, 0),
  picturesLoading: () => Array.from(document.images).filter((image) => !image.complete),
};
