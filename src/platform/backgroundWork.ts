/**
 * Work the system runs now and then while the app is not on screen: the wallpaper changer's
 * runs on Android. Only one piece of work exists, so the port names none.
 */
export interface BackgroundWork {
  /** Asks the system to run the work about every `minutes` minutes, from now on; replaces an earlier request. */
  schedule(minutes: number): Promise<void>;
  /** Withdraws the request; nothing runs in the background any more. */
  cancel(): Promise<void>;
}
