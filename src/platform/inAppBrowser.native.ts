/*
 * Opens a page through expo-web-browser, passing on any failure.
 */
import * as WebBrowser from 'expo-web-browser';

/**
 * Resolves without a value: how the browser was closed is dropped.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
