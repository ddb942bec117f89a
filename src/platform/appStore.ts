/** The app store, as far as the app sends users there. */
export interface AppStore {
  /** Opens the store's page of the app with this package name; rejects when nothing could open it. */
  openDetails(packageName: string): Promise<void>;
}

/** The store's web page of an app. */
export function storeDetailsUrl(storeHost: string, packageName: string): string {
  return `${storeHost}/store/apps/details?id=${encodeURIComponent(packageName)}`;
}
