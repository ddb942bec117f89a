import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { NavigationListener } from './NavigationListener';

export interface EventLogger {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}

export interface CrashReporter {
  captureException(description: Readonly<Record<string, string>>): void;
}

/**
 * The one road between activities: listeners (ads, analytics) are consulted in order and may
 * take over a navigation, then proceeding logs it, notifies them and pushes.
 */
export class NavigationController {
  readonly #listeners: NavigationListener[] = [];

  constructor(
    private readonly events: EventLogger,
    private readonly crashReporter: CrashReporter,
  ) {}

  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  async navigate(model: BaseActivityModel, push: () => void): Promise<void> {
    let proceeded = false;
    // Two listeners may each take over; the navigation still happens once.
    const proceed = () => {
      if (proceeded) return;
      proceeded = true;
      this.events.logEvent('v3-navigation', { to: model.className });
      for (const listener of this.#listeners) listener.onNavigationProceeding(model);
      push();
    };
    try {
      let takenOver = false;
      for (const listener of [...this.#listeners]) {
        if (await listener.onNavigationRequested(model, proceed)) takenOver = true;
      }
      if (!takenOver) proceed();
    } catch {
      this.crashReporter.captureException({ exception: `Error when navigating to ${model.kindName}` });
      proceed();
    }
  }
}
