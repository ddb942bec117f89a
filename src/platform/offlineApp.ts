/**
 * The copy of the app that the browser keeps for use without a network (a service worker over
 * the production build). Android installs the app itself, so there it does nothing.
 */
export interface OfflineApp {
  /**
   * Starts keeping the app. `onNewVersion` is told when a newer deployment has been fetched and
   * waits; calling the `reload` it is given switches to it and reloads the page. Nothing switches
   * or reloads without that call.
   */
  start(onNewVersion: (reload: () => void) => void): void;
}
