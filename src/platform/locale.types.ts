/** The device's locale, as the platform's date and time formatting resolves it. */
export interface LocaleFacility {
  /** A BCP 47 tag such as "de-DE" or "zh-Hant-TW"; may be empty. Throws when it cannot be read. */
  getLocaleTag(): string;
}
