import { isSafeExternalUrl } from '../config/settings';
import { openExternalUrl } from '../platform/linking';

const refused = new Set<string>();

/**
 * Opens an address that content or a service reply gave (a feed card, a blog link, a page of the
 * studio) in the browser, when it is https or http on a loopback host; anything else (another
 * host over http, `javascript:`, `data:`, a relative address) opens nothing and is logged once.
 * Resolves true when the address was handed to the browser.
 */
export async function openContentUrl(address: unknown): Promise<boolean> {
  if (!isSafeExternalUrl(address)) {
    const shown = String(address);
    if (!refused.has(shown)) {
      refused.add(shown);
      console.warn('Refused to open an unsafe address:', shown.slice(0, 200));
    }
    return false;
  }
  try {
    await openExternalUrl(address);
    return true;
  } catch (error) {
    console.warn('Opening the page failed:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
