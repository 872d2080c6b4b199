import { getApiBase } from './api';
import { openUrl } from '@/platform/linking';

// Addresses the service hands over for the system to open (a download, a payment page). Only
// an https address, or one on the service's own origin, leaves the app: anything else in an
// answer (javascript:, a plain http host, a custom scheme) is refused rather than run.

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** True for an absolute https address or one on the current API base's origin. */
export function isSafeExternalUrl(url: string | null | undefined, base: string = getApiBase()): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  const own = originOf(base);
  return own !== null && own !== 'null' && parsed.origin === own;
}

/** Opens the address with the system; rejects, opening nothing, when it is not a safe one. */
export async function openExternalUrl(url: string | null | undefined): Promise<void> {
  if (!isSafeExternalUrl(url)) throw new Error('refused address');
  await openUrl(url as string);
}
