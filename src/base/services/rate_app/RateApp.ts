import type { Preferences } from '../../../platform/preferences';
import type { RateAppConfig } from '../../models/RateAppConfig';
import { RatePrompt } from './RatePrompt';

/** The buttons of the rate dialog. */
export type RateChoice = 'rate' | 'later' | 'noThanks';

/** What the prompt needs from the app around it. */
export interface RateAppHost {
  readonly preferences: Preferences;
  /** The current time, in milliseconds since the epoch. */
  now(): number;
  /** Shows the rate dialog with the message; settles with the button pressed, or undefined when dismissed. */
  showDialog(message: string): Promise<RateChoice | undefined>;
  /** Opens the store's page of the app. */
  openStorePage(storeIdentifier: string): Promise<void>;
  reportError(error: unknown): void;
}

interface SetUp {
  readonly prompt: RatePrompt;
  readonly config: RateAppConfig;
  readonly host: RateAppHost;
}

/**
 * The rate-app prompt of the run: set up once when the shell starts, and asked after every
 * build of an activity screen whether to open. It stays shut until its stored state has loaded.
 */
export class RateApp {
  static #instance: RateApp | undefined;

  static get instance(): RateApp {
    return (RateApp.#instance ??= new RateApp());
  }

  #rateApp: SetUp | undefined;
  #ready = false;
  #showing = false;
  readonly #readyListeners = new Set<() => void>();

  init(config: RateAppConfig, host: RateAppHost): void {
    if (this.#rateApp !== undefined) throw new Error('RateApp is set up already');
    const prompt = new RatePrompt({
      preferences: host.preferences,
      now: () => host.now(),
      preferencesPrefix: 'rateApp_',
      minDays: config.minDays,
      remindDays: config.remindDays,
      minLaunches: 0,
    });
    this.#rateApp = { prompt, config, host };
    prompt.load().then(
      () => {
        this.#ready = true;
        for (const listener of [...this.#readyListeners]) listener();
        this.#readyListeners.clear();
      },
      (error: unknown) => host.reportError(error),
    );
  }

  /**
   * Told once the stored state has loaded, for a screen built before then to ask again; not told
   * when it has loaded already. Returns the unsubscribe.
   */
  onReady(listener: () => void): () => void {
    if (!this.#ready) this.#readyListeners.add(listener);
    return () => {
      this.#readyListeners.delete(listener);
    };
  }

  /** Opens the dialog when it is due and not open already. */
  showIfNeeded(): void {
    const rateApp = this.#rateApp;
    if (rateApp === undefined || !this.#ready || this.#showing || !rateApp.prompt.shouldOpen()) return;
    this.#showing = true;
    this.#ask(rateApp).catch((error: unknown) => rateApp.host.reportError(error));
  }

  async #ask({ prompt, config, host }: SetUp): Promise<void> {
    let choice: RateChoice | undefined;
    try {
      choice = await host.showDialog(config.message);
    } finally {
      this.#showing = false;
    }
    if (choice === 'rate') {
      // Whether the store opens changes nothing: the user has answered.
      await Promise.all([
        prompt.doNotOpenAgain(),
        host.openStorePage(config.storeIdentifier).catch((error: unknown) => host.reportError(error)),
      ]);
    } else if (choice === 'noThanks') {
      await prompt.doNotOpenAgain();
    } else {
      await prompt.later();
    }
  }
}
