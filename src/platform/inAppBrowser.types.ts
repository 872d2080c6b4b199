/** A browser shown over the app (a tab of its own on the web). */
export interface InAppBrowserFacility {
  /** Shows the page; resolves once it is shown or closed. Rejects when it cannot open. */
  openInAppBrowser(url: string): Promise<void>;
}
