import type { LevelPlay, LevelPlayAdError, LevelPlayInitListener } from '../../../../platform/adNetworks';
import type { Log } from '../../../../platform/log';
import { adText } from '../adText';

/** Hears how the LevelPlay start went; only the developer log learns of it. */
export class MyLevelPlayInitListener implements LevelPlayInitListener {
  constructor(private readonly log: Log) {}

  onInitSuccess(configuration: { readonly isAdQualityEnabled: boolean }): void {
    this.log.developer(`Initialization Success: ${adText(configuration)}`);
  }

  onInitFailed(error: LevelPlayAdError): void {
    this.log.developer(`Initialization Failed: ${adText(error)}`);
  }
}

/**
 * Starts LevelPlay with the app key and no user id; settles once the start call has returned,
 * with whether it succeeded. A failed call is logged as the listener logs a failed start, and
 * never rejects: its callers go on without an ad.
 */
export async function startLevelPlay(levelPlay: LevelPlay, appKey: string, log: Log): Promise<boolean> {
  try {
    await levelPlay.init({ appKey, userId: '' }, new MyLevelPlayInitListener(log));
    return true;
  } catch (error) {
    log.developer(`Initialization Failed: ${adText(error)}`);
    return false;
  }
}
