/**
 * The system back action (Android's back button; Escape on the web). A handler that returns true
 * consumes the press; otherwise the press goes on to the next handler and then to the system.
 */
export interface SystemBackFacility {
  /** Adds `handler` in front of those already added; returns the function that removes it. */
  addSystemBackListener(handler: () => boolean): () => void;
}
