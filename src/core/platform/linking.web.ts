import { APP_URI_PREFIX } from '../config/appLink';

type PageAddress = Pick<Location, 'pathname' | 'search'>;

// http://host/home/feed?x=1 reads as brelvoapp://home/feed?x=1; the root page names no link.
export function linkFromPageAddress({ pathname, search }: PageAddress): string | null {
  const path = pathname.replace(/^\/+/, '');
  if (!path) return null;
  return APP_URI_PREFIX + path + search;
}

export async function getLaunchUrl(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  return linkFromPageAddress(window.location);
}

// Puts the address back to the root so a reload does not follow the link again.
export function markLaunchUrlHandled(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (pathname === '/' && !search && !hash) return;
  window.history.replaceState(window.history.state, '', '/');
}

// replaceState fires no popstate, so the app's own address changes never reach the listener.
export function addUrlListener(cb: (url: string) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const onPopState = () => {
    const url = linkFromPageAddress(window.location);
    if (url) cb(url);
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

export async function openExternalUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}

// A browser opens any address in a new tab.
export async function canOpenExternalUrl(_url: string): Promise<boolean> {
  return true;
}
