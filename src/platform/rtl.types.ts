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
   * Called once at start-up by the root layout: applies the stored direction where the platform
   * does not do so itself, and tells whether this run is laid out right to left.
   */
  applyStoredDirection(): boolean;
}

export type RtlSwitch = 'allow' | 'force';
