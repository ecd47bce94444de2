import { isSafeExternalUrl } from '../config/settings';
import { openExternalUrl } from './linking';

const OUTSIDE_SCHEMES = /^(mailto|tel|sms):/i;
// Blank documents that payment pages create for their own sub-frames.
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/** A navigation the view asks about; iOS names its kind, Android names none ("other"). */
export type LoadRequest = { url: string; isTopFrame?: boolean; navigationType?: string };

export type LoadRule = {
  /** Navigations the view keeps; default https, or http on a loopback host. */
  keepInside?: (url: string) => boolean;
  /** Sub-frames the page may load (a player, a consent form); default `keepInside`. */
  keepSubFrame?: (url: string) => boolean;
  /** A refused top-frame navigation the member started; mail, phone and text addresses open outside. */
  onOutside?: (url: string) => void;
  /** Whether the platform says which navigations the member started (iOS); else every top-frame one counts. */
  namesNavigationTypes?: boolean;
};

/** A tapped link or a sent form in the top frame, not a script or a sub-frame loading on its own. */
export function memberStarted(request: LoadRequest, namesNavigationTypes = true): boolean {
  if (request.isTopFrame === false) return false;
  if (!namesNavigationTypes) return true;
  return request.navigationType === 'click' || request.navigationType === 'formsubmit';
}

/**
 * Whether the view loads a navigation. Sub-frames are decided silently; a refused top-frame
 * navigation that the member started goes to `onOutside`, or outside the app for mail, phone and
 * text addresses.
 */
export function shouldLoad(
  request: LoadRequest,
  {
    keepInside = isSafeExternalUrl,
    keepSubFrame = keepInside,
    onOutside,
    namesNavigationTypes = true,
  }: LoadRule = {},
): boolean {
  const { url } = request;
  if (request.isTopFrame === false) return keepSubFrame(url) || BLANK_FRAME.test(url);
  if (keepInside(url)) return true;
  if (!memberStarted(request, namesNavigationTypes)) return false;
  if (OUTSIDE_SCHEMES.test(url)) {
    openExternalUrl(url).catch((error: unknown) =>
      console.warn('[webview] could not open outside:', error instanceof Error ? error.message : error),
    );
  } else {
    onOutside?.(url);
  }
  return false;
}
