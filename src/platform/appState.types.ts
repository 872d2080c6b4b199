/** Whether the app is in the foreground ("active") or not, with the platform's own words. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateFacility {
  /** The state right now. */
  currentAppState(): AppStateStatus;
  /** Calls `listener` with every new state; returns the function that ends the subscription. */
  addAppStateListener(listener: (state: AppStateStatus) => void): () => void;
}
