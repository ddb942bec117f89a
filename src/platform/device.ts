export interface Device {
  /** The Android API level; the browser reports a configured stand-in. */
  androidSdkLevel(): Promise<number>;
}
