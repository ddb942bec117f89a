/** The screen shown while the app starts, until its first screen is ready to be seen. */
export interface LaunchScreen {
  /** Takes the launch screen away; later calls do nothing. */
  hide(): void;
}
