export interface DeviceLocale {
  /** BCP 47 tag as the platform reports it, for example "ur-PK". */
  readonly languageTag: string;
  readonly languageCode: string;
  readonly regionCode: string | null;
}

export interface Locales {
  /** The device's preferred locales, most preferred first. */
  preferredLocales(): readonly DeviceLocale[];
}
