/** The system's "reduce motion" accessibility setting. */
export interface ReduceMotionFacility {
  /** Resolves with the setting; a system that does not answer counts as "off" (false). */
  isReduceMotionEnabled(): Promise<boolean>;
  /** Calls `listener` whenever the setting changes; returns the function that ends the subscription. */
  addReduceMotionListener(listener: (enabled: boolean) => void): () => void;
}
