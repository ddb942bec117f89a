/** The event agent of the analytics SDK: every call is fire-and-forget. */
export interface FlurryAgent {
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(included: boolean): void;
  setDataSaleOptOut(optedOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}

export interface Flurry {
  build(androidApiKey: string, iosApiKey: string): FlurryAgent;
}

/** A handle that the analytics service keeps; nothing is sent through it. */
export interface FirebaseAnalyticsHandle {
  readonly appName: string;
}

export interface Firebase {
  /** Starts the default app; rejects when it cannot. */
  initializeApp(): Promise<void>;
  analytics(): FirebaseAnalyticsHandle;
}
