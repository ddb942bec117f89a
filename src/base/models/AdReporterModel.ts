/** Where and as whom the app reports ad events. The signing key is a secret: never log it. */
export class AdReporterModel {
  constructor(
    readonly baseUrl: string,
    readonly appToken: string,
    readonly signingKey: string,
    readonly isReportingEnabled: boolean,
  ) {}
}
