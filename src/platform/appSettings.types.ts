/** The app's own page in the system settings (permissions live there once refused). */
export interface AppSettingsFacility {
  /** Opens the page; a failure to open it is ignored. */
  openAppSettings(): Promise<void>;
}
