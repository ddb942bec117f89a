/**
 * `inactive` is a short phase in the foreground without input focus (a system dialog, the app
 * switcher opening); only `background` means the app left the screen.
 */
export type LifecycleState = 'active' | 'inactive' | 'background';

export interface Lifecycle {
  current(): LifecycleState;
  /** Calls `listener` on every change of state; returns the unsubscribe. */
  onChange(listener: (state: LifecycleState) => void): () => void;
}
