/** The kinds of connection that matter to the app; every other kind reads as "other". */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

export interface Connectivity {
  /**
   * Calls `listener` with the connection kind as the platform reports it: the current kind soon
   * after subscribing, then each change. Returns the unsubscribe, which may be called twice.
   */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}
