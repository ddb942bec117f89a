import type { NativeAdController } from './AdsInit';

/** Would hold the native-ad controllers; the app configures none. */
export class NativeAdManager {
  static #instance: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    return (NativeAdManager.#instance ??= new NativeAdManager());
  }

  readonly controllers: NativeAdController[] = [];
}
