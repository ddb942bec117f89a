/**
 * Holds the two consent-form texts that AppModel carries, stored as given without any check.
 */
export class ConsentFormConfig {
  constructor(
    readonly accountName: string,
    readonly privacyPolicyUrl: string,
  ) {}
}
