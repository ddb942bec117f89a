import type { Firebase, Flurry } from './analytics';
import type { Device } from './device';
import type { Http } from './http';
import type { Lifecycle } from './lifecycle';
import type { Locales } from './locales';
import type { Log } from './log';
import type { Preferences } from './preferences';
import type { Settings } from './settings';

/** Every platform service the app uses, chosen once at start-up. */
export interface Platform {
  readonly log: Log;
  readonly preferences: Preferences;
  readonly locales: Locales;
  readonly lifecycle: Lifecycle;
  readonly device: Device;
  readonly http: Http;
  readonly flurry: Flurry;
  readonly firebase: Firebase;
  readonly settings: Settings;
}
