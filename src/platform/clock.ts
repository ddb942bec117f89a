import type { Timers } from '../toolkit/timers';

/** Wall-clock time and one-shot timers. */
export interface Clock extends Timers {
  /** Milliseconds since the epoch. */
  now(): number;
}
