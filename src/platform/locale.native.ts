// The tag that date and time formatting resolves to is the one the phone formats dates with;
// Hermes provides Intl.DateTimeFormat on both platforms.
export function getLocaleTag(): string {
  return new Intl.DateTimeFormat().resolvedOptions().locale;
}
