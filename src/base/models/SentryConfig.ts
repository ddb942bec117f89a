/** Crash-reporting settings; the app keeps them but reports nothing. */
export class SentryConfig {
  constructor(
    readonly id: string,
    readonly dsn: string,
  ) {}
}
