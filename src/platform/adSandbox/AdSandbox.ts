/** How the sandbox answers a format's requests: it fills them, fails them, or never answers. */
export type SandboxOutcome = 'fill' | 'fail' | 'noFill';

export interface AdSandboxSettings {
  /** How long each request takes before it fills or fails. */
  readonly delayMs: number;
  readonly banner: SandboxOutcome;
  readonly interstitial: SandboxOutcome;
  /** Whether a filled interstitial then fails to appear when shown. */
  readonly showFailure: boolean;
}

export const DEFAULT_SANDBOX_SETTINGS: AdSandboxSettings = {
  delayMs: 300,
  banner: 'fill',
  interstitial: 'fill',
  showFailure: false,
};

export interface PresentCallbacks {
  readonly onShown: () => void;
  readonly onClosed: () => void;
  readonly onFailed: () => void;
}

/**
 * Puts a test interstitial of the kind on screen, calling `onDrawn` once it is there; settles once
 * the user has closed it, or rejects when it could not be drawn.
 */
export type ShowInterstitial = (kindName: string, onDrawn: () => void) => Promise<void>;

/**
 * A stand-in ad network of ours for the browser and the tests: it fills requests with plainly
 * marked test ads, after a delay and with the outcome its settings say, and shows one test
 * interstitial at a time. Settings are read at each request, so a test may change them.
 */
export class AdSandbox {
  #showing = false;

  constructor(
    private readonly settings: () => AdSandboxSettings,
    private readonly showInterstitial: ShowInterstitial,
  ) {}

  request(format: 'banner' | 'interstitial', onFill: () => void, onFail: () => void): void {
    const settings = this.settings();
    const outcome = settings[format];
    if (outcome === 'noFill') return;
    setTimeout(outcome === 'fill' ? onFill : onFail, settings.delayMs);
  }

  /** Shows a test interstitial over the app, or fails to, as the settings say. */
  present(kindName: string, { onShown, onClosed, onFailed }: PresentCallbacks): void {
    if (this.settings().showFailure || this.#showing) {
      setTimeout(onFailed, 0);
      return;
    }
    this.#showing = true;
    let drawn = false;
    const ended = () => {
      this.#showing = false;
      // One that never reached the screen (its code failed to load) is a failed show, not an impression.
      if (drawn) onClosed();
      else onFailed();
    };
    this.showInterstitial(kindName, () => {
      drawn = true;
      onShown();
    }).then(ended, ended);
  }
}

/** The settings an embedding page (a browser test) put on `globalThis`, over the defaults. */
export function settingsFromGlobal(): AdSandboxSettings {
  const given = (globalThis as { halcyraAdSandbox?: Partial<AdSandboxSettings> }).halcyraAdSandbox;
  return { ...DEFAULT_SANDBOX_SETTINGS, ...given };
}
