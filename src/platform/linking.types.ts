/** The system's opener of addresses (the browser, or the app registered for the address). */
export interface LinkingFacility {
  /** Hands the address to the system; rejects when the system cannot open it. */
  openUrl(url: string): Promise<void>;
}
