/*
 * Reads the system time and leaves one-shot timers to `systemTimers`.
 */
import { systemTimers } from '../toolkit/timers';
import type { Clock } from './clock';

export const clock = {
  now: () => Date.now(),
  after: (delayMs, callback) => systemTimers.after(delayMs, callback),
} satisfies Clock;
