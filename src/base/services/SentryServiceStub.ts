/** The crash-reporting service: it runs the app and records nothing. */
export class SentryServiceStub {
  static #instance: SentryServiceStub | undefined;

  static get instance(): SentryServiceStub {
    return (SentryServiceStub.#instance ??= new SentryServiceStub());
  }

  async run(app: () => void | Promise<void>): Promise<void> {
    await app();
  }

  captureException(_description: Readonly<Record<string, string>>): void {
    // Nothing is recorded in this app.
  }
}

/** The crash-reporting navigator observer: it observes nothing. */
export const crashReportingNavigatorObserver = {
  didPop: () => {
    // Nothing is observed in this app.
  },
};
