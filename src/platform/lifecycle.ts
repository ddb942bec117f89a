export type LifecycleState = 'active' | 'background';

export interface Lifecycle {
  current(): LifecycleState;
  /** Calls `listener` on every change between foreground and background; returns the unsubscribe. */
  onChange(listener: (state: LifecycleState) => void): () => void;
}
