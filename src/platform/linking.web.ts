// A new browser tab without a handle back to the app's page.
export async function openUrl(url: string): Promise<void> {
  if (typeof window === 'undefined' || typeof window.open !== 'function') throw new Error('no browser to open the address');
  window.open(url, '_blank', 'noopener,noreferrer');
}
