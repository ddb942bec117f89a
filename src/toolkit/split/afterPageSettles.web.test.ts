/*
 * Steps `afterPageSettles` through a made-up page without real timers. Idle callbacks queue up in
 * order, `after` callbacks gather in `limits` until a test calls one, and the loading pictures and
 * the launch screen are plain variables. A call to `afterPageSettles` registers one limit and one
 * idle callback straight away, and what follows depends on what the page reports when that
 * callback runs.
 */
import { afterPageSettles, PICTURES_WAIT_LIMIT_MS } from './afterPageSettles.web';
import type { SettlingPage } from './afterPageSettles.web';

/** A page whose idle moments and picture events the test hands out one by one. */
function fakePage() {
  const idle: (() => void)[] = [];
  const limits: { delayMs: number; callback: () => void }[] = [];
  let loading: EventTarget[] = [];
  let launchScreen = false;
  const page: SettlingPage = {
    whenIdle: (callback) => idle.push(callback),
    after: (delayMs, callback) => limits.push({ delayMs, callback }),
    launchScreenShown: () => launchScreen,
    picturesLoading: () => loading,
  };
  return {
    page,
    limits,
    setLaunchScreen: (shown: boolean) => (launchScreen = shown),
    setLoading: (pictures: EventTarget[]) => (loading = pictures),
    // Runs the oldest waiting callback and does nothing when none waits, so one call stands for
    // one look at the page.
    idle: () => idle.shift()?.(),
    pendingIdle: () => idle.length,
  };
}

describe('afterPageSettles in the browser', () => {
  it('runs the task at the first idle moment when no picture is loading', () => {
    const { page, idle } = fakePage();
    const task = jest.fn();
    afterPageSettles(task, page);
    expect(task).not.toHaveBeenCalled();
    idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits until every loading picture has loaded or failed, then for the next idle moment', () => {
    const { page, setLoading, idle, pendingIdle } = fakePage();
    const [first, second] = [new EventTarget(), new EventTarget()];
    setLoading([first, second]);
    const task = jest.fn();
    afterPageSettles(task, page);
    idle();
    first.dispatchEvent(new Event('load'));
    // One picture of two is in, so `left` is 1 and no further look at the page has been asked for.
    expect(pendingIdle()).toBe(0);
    // The list is read afresh at the next idle moment; were it not empty by then, the wait would
    // start over.
    setLoading([]);
    second.dispatchEvent(new Event('error'));
    expect(task).not.toHaveBeenCalled();
    idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('looks again after the pictures it waited for: pictures that appeared meanwhile are waited for too', () => {
    const { page, setLoading, idle } = fakePage();
    const [early, late] = [new EventTarget(), new EventTarget()];
    setLoading([early]);
    const task = jest.fn();
    afterPageSettles(task, page);
    idle();
    setLoading([late]);
    early.dispatchEvent(new Event('load'));
    // This look finds `late` still loading and waits again instead of running the task.
    idle();
    expect(task).not.toHaveBeenCalled();
    setLoading([]);
    late.dispatchEvent(new Event('load'));
    idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('stops waiting for pictures that never load after a limit, and runs the task once only', () => {
    const { page, setLoading, idle, limits } = fakePage();
    const [never, late] = [new EventTarget(), new EventTarget()];
    setLoading([never, late]);
    const task = jest.fn();
    afterPageSettles(task, page);
    idle();
    // A single limit covers the whole wait, however many pictures are pending.
    expect(limits.map((limit) => limit.delayMs)).toEqual([PICTURES_WAIT_LIMIT_MS]);
    // The limit asks for an idle moment rather than running the task itself, hence the `idle()`
    // before the task counts as run.
    limits[0]!.callback();
    expect(task).not.toHaveBeenCalled();
    idle();
    expect(task).toHaveBeenCalledTimes(1);
    setLoading([]);
    never.dispatchEvent(new Event('load'));
    // The second event brings `left` to 0 and queues another look. That look finds no pictures and
    // reaches `once`, whose `ran` flag keeps the task from running twice.
    late.dispatchEvent(new Event('load'));
    idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits while the launch screen is up, though the browser is idle under it', () => {
    const { page, idle, limits, setLaunchScreen } = fakePage();
    setLaunchScreen(true);
    const task = jest.fn();
    afterPageSettles(task, page);
    idle();
    expect(task).not.toHaveBeenCalled();
    setLaunchScreen(false);
    // The last entry is the poll added by the look under the launch screen; the first is still the
    // picture limit. Running the poll queues a new look, which the next `idle()` carries out.
    limits.at(-1)!.callback();
    idle();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
