/** The browser's offer to install the app on the device, where it makes one. */
export interface InstallPrompt {
  /** Whether the browser offers installation now. */
  readonly canInstall: () => boolean;
  /** Told whenever `canInstall` changes; returns the unsubscribe. */
  readonly subscribe: (listener: () => void) => () => void;
  /** Opens the browser's installation prompt; the offer is used up either way. */
  readonly install: () => Promise<void>;
}

/** Chromium's `beforeinstallprompt` event, which the DOM types do not list. */
interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
}

/**
 * The browser offers installation once, early, with `beforeinstallprompt`; the offer is kept from
 * start-up until About asks for it, and dropped once the app is installed.
 */
export function createInstallPrompt(target: EventTarget): InstallPrompt {
  let offer: BeforeInstallPromptEvent | null = null;
  const listeners = new Set<() => void>();
  const setOffer = (next: BeforeInstallPromptEvent | null) => {
    offer = next;
    for (const listener of [...listeners]) listener();
  };
  target.addEventListener('beforeinstallprompt', (event) => {
    // Keeps the browser's own banner away: the app offers installation where it says so.
    event.preventDefault();
    setOffer(event as BeforeInstallPromptEvent);
  });
  target.addEventListener('appinstalled', () => setOffer(null));
  return {
    canInstall: () => offer !== null,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    install: async () => {
      const shown = offer;
      if (shown === null) return;
      setOffer(null);
      await shown.prompt();
    },
  };
}
