import type { Preferences } from '../../../platform/preferences';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface RatePromptOptions {
  readonly preferences: Preferences;
  /** The current time, in milliseconds since the epoch. */
  readonly now: () => number;
  /** Put before each of the three preference keys. */
  readonly preferencesPrefix: string;
  /** Days from the first start until the prompt may first open. */
  readonly minDays: number;
  /** Days from a "Maybe later" until the prompt may open again. */
  readonly remindDays: number;
  /** Starts of the app needed before the prompt may open. */
  readonly minLaunches: number;
}

/**
 * When to ask for a rating: after a minimum date, after enough starts, and never once the user
 * has rated or declined. The three values live in the preferences and are saved together after
 * every change; a stored value of the wrong type counts as absent.
 */
export class RatePrompt {
  #minimumDate = 0;
  #launches = 0;
  #doNotOpenAgain = false;

  constructor(private readonly options: RatePromptOptions) {}

  /** Reads the stored values, then counts this start. A first start sets the date `minDays` ahead. */
  async load(): Promise<void> {
    const { preferences, now, minDays } = this.options;
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      preferences.getInt(this.#key('minimumDate')),
      preferences.getInt(this.#key('launches')),
      preferences.getBool(this.#key('doNotOpenAgain')),
    ]);
    this.#minimumDate = minimumDate ?? now() + minDays * DAY_MS;
    this.#launches = (launches ?? 0) + 1;
    this.#doNotOpenAgain = doNotOpenAgain ?? false;
    await this.#save();
  }

  shouldOpen(): boolean {
    return (
      this.options.now() > this.#minimumDate && this.#launches >= this.options.minLaunches && !this.#doNotOpenAgain
    );
  }

  /** "Maybe later", or the prompt dismissed: ask again `remindDays` from now. */
  later(): Promise<void> {
    this.#minimumDate = this.options.now() + this.options.remindDays * DAY_MS;
    return this.#save();
  }

  /** "Rate" or "No thanks": never ask again. */
  doNotOpenAgain(): Promise<void> {
    this.#doNotOpenAgain = true;
    return this.#save();
  }

  #key(name: string): string {
    return this.options.preferencesPrefix + name;
  }

  async #save(): Promise<void> {
    const { preferences } = this.options;
    await preferences.setInt(this.#key('minimumDate'), this.#minimumDate);
    await preferences.setInt(this.#key('launches'), this.#launches);
    await preferences.setBool(this.#key('doNotOpenAgain'), this.#doNotOpenAgain);
  }
}
