import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome, ShareRequest } from './share.types';

export type { ShareOutcome, ShareRequest } from './share.types';

type WebShare = {
  share?: (data: { files?: File[]; title?: string; text?: string }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

// Long enough for the browser to have taken the download.
const REVOKE_AFTER_MS = 60_000;

function download(blob: Blob, filename: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = filename;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
}

/**
 * The Web Share API with the file where the browser can share files; otherwise the file is downloaded.
 * Both count as completed, with no method (the browser names no target).
 */
export async function shareFile({
  url,
  title,
  filename = 'picture.png',
  type,
}: ShareRequest): Promise<ShareOutcome> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The file to share could not be read (${response.status})`);
  const blob = await response.blob();
  const file = new File([blob], filename, { type: type ?? (blob.type || 'image/png') });
  const web = globalThis.navigator as (Navigator & WebShare) | undefined;
  if (typeof web?.share === 'function' && web.canShare?.({ files: [file] })) {
    try {
      await web.share({ files: [file], title });
      return { completed: true, method: '' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { completed: false, method: '' };
      throw error;
    }
  }
  download(file, filename);
  return { completed: true, method: '' };
}

/**
 * A text (a page's address) through the Web Share API where the browser has it; otherwise it is
 * copied to the clipboard, with the method "clipboard" so that the page can say so.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const web = globalThis.navigator as (Navigator & WebShare) | undefined;
  if (typeof web?.share === 'function') {
    try {
      await web.share({ text: message });
      return { completed: true, method: '' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { completed: false, method: '' };
      // Refused (no user gesture, not allowed): the clipboard still works.
    }
  }
  await Clipboard.setStringAsync(message);
  return { completed: true, method: 'clipboard' };
}
