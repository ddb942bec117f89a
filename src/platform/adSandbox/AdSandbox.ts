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

/** The interstitial on show: the kind name it reads and how to close it. */
export interface ShownInterstitial {
  readonly kindName: string;
  close(): void;
}

export interface PresentCallbacks {
  readonly onShown: () => void;
  readonly onClosed: () => void;
  readonly onFailed: () => void;
}

/**
 * A stand-in ad network of ours for the browser and the tests: it fills requests with plainly
 * marked test ads, after a delay and with the outcome its settings say, and shows one test
 * interstitial at a time. Settings are read at each request, so a test may change them.
 */
export class AdSandbox {
  #shown: ShownInterstitial | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly settings: () => AdSandboxSettings) {}

  request(format: 'banner' | 'interstitial', onFill: () => void, onFail: () => void): void {
    const settings = this.settings();
    const outcome = settings[format];
    if (outcome === 'noFill') return;
    setTimeout(outcome === 'fill' ? onFill : onFail, settings.delayMs);
  }

  /** Shows a test interstitial over the app, or fails to, as the settings say. */
  present(kindName: string, { onShown, onClosed, onFailed }: PresentCallbacks): void {
    if (this.settings().showFailure || this.#shown !== null) {
      setTimeout(onFailed, 0);
      return;
    }
    const shown: ShownInterstitial = {
      kindName,
      close: () => {
        if (this.#shown !== shown) return;
        this.#set(null);
        onClosed();
      },
    };
    this.#set(shown);
    onShown();
  }

  get shown(): ShownInterstitial | null {
    return this.#shown;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #set(shown: ShownInterstitial | null): void {
    this.#shown = shown;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The settings an embedding page (a browser test) put on `globalThis`, over the defaults. */
export function settingsFromGlobal(): AdSandboxSettings {
  const given = (globalThis as { halcyraAdSandbox?: Partial<AdSandboxSettings> }).halcyraAdSandbox;
  return { ...DEFAULT_SANDBOX_SETTINGS, ...given };
}
