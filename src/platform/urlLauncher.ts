/** Hands addresses to other applications: the browser, the app store, the mail app. */
export interface UrlLauncher {
  /** Whether some application can open the address. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address in another application (a new tab in the browser); rejects when that fails. */
  openExternal(address: string): Promise<void>;
}
