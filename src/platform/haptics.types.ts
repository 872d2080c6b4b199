/** Touch feedback of the phone. Feedback is a nicety: a failure never reaches the caller. */
export interface HapticsFacility {
  /** A light impact, the feedback of a press. */
  lightImpact(): void;
  /** A medium impact, the feedback of ending something (a take, a hold). */
  mediumImpact(): void;
  /** A selection tick, the feedback of picking one option of several. */
  selectionTick(): void;
}

export type HapticKind = 'light' | 'medium' | 'selection';
