// The browser's own formatting locale, unless a test has put a device locale in its place.
let override: string | null = null;
let failing = false;

/** Test hook: pretend the device's locale is `tag` (null: the browser's own again). */
export function setDeviceLocale(tag: string | null): void {
  override = tag;
}

/** Test hook: make reading the locale throw until switched off again. */
export function setDeviceLocaleFailure(fail: boolean): void {
  failing = fail;
}

export function getLocaleTag(): string {
  if (failing) throw new Error('locale unavailable');
  if (override !== null) return override;
  // The browser's first language is what its date formatting resolves to; reading it costs
  // nothing, where building a formatter at start is tens of milliseconds on a slow phone.
  const nav = (globalThis as { navigator?: Partial<Pick<Navigator, 'language' | 'languages'>> }).navigator;
  const tag = nav?.languages?.[0] ?? nav?.language;
  return tag ?? new Intl.DateTimeFormat().resolvedOptions().locale;
}
