/**
 * The layout-direction switches. Like the phone's own, they take effect from the next start of
 * the app: the running process keeps the direction it started with.
 */
export interface RtlFacility {
  /** Allow a mirrored layout from the next start. */
  allowRTL(on: boolean): void;
  /** Force a mirrored layout from the next start. */
  forceRTL(on: boolean): void;
  /**
   * Called once at start-up by the root layout, before the first drawing: applies the stored
   * direction where the platform does not do so itself, and tells whether this run is laid out
   * right to left. `firstStart` is the direction of the device's language, taken when nothing
   * has been stored yet (the phones lay a first start out from their own locale).
   */
  applyStoredDirection(firstStart: boolean): boolean;
  /** Names the interface language for the browser's own readers (screen readers, hyphenation). */
  setDocumentLang(code: string): void;
}

export type RtlSwitch = 'allow' | 'force';
