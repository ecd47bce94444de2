import { isSafeExternalUrl } from '../config/settings';
import { openExternalUrl } from './linking';

const OUTSIDE_SCHEMES = /^(mailto|tel|sms):/i;
// Blank documents that payment pages create for their own sub-frames.
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/** Whether the view loads a navigation; refused mail, phone and text addresses open outside. */
export function shouldLoad(
  url: string,
  isTopFrame: boolean,
  keepInside: (url: string) => boolean = isSafeExternalUrl,
): boolean {
  if (keepInside(url)) return true;
  if (!isTopFrame && BLANK_FRAME.test(url)) return true;
  if (OUTSIDE_SCHEMES.test(url)) {
    openExternalUrl(url).catch((error: unknown) =>
      console.warn('[webview] could not open outside:', error instanceof Error ? error.message : error),
    );
  }
  return false;
}
