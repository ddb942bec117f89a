import type { Clock } from '../../src/platform/clock';

/** A clock that moves only when the test advances it, running the timers that fall due on the way. */
export function manualClock(start = 1_767_225_600_000) {
  let now = start;
  let timers: { at: number; run: () => void }[] = [];
  const clock: Clock = {
    now: () => now,
    after: (delayMs, callback) => {
      const timer = { at: now + delayMs, run: callback };
      timers.push(timer);
      return () => {
        timers = timers.filter((other) => other !== timer);
      };
    },
  };
  return {
    clock,
    advance(ms: number) {
      const end = now + ms;
      for (;;) {
        const due = timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
        if (due === undefined) break;
        timers = timers.filter((timer) => timer !== due);
        now = due.at;
        due.run();
      }
      now = end;
    },
    /**
     * Sets the time as a user or the network would, forwards or back, running no timer. Timers
     * keep their delays, as the platform's do: they count elapsed time, not the clock's.
     */
    setTime(time: number) {
      const shift = time - now;
      for (const timer of timers) timer.at += shift;
      now = time;
    },
    /** When each pending timer is due, from now. */
    get pending(): number[] {
      return timers.map((timer) => timer.at - now).sort((a, b) => a - b);
    },
  };
}
