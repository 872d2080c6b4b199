// A new tab without a handle back to the app's page.
export async function openInAppBrowser(url: string): Promise<void> {
  if (typeof window === 'undefined' || typeof window.open !== 'function') throw new Error('no browser to open the page');
  window.open(url, '_blank', 'noopener,noreferrer');
}
