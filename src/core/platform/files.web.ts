/*
 * Web counterpart of the file helpers, where an object URL takes the place of a stored file. The
 * address from downloadFile can be fetched again by readBase64 until deleteFile releases it.
 */
import type { FileFolder } from './files.types';

export type { FileFolder } from './files.types';

/** The browser keeps a download in memory: a blob address stands for the file. */
export async function downloadFile(
  url: string,
  _name: string,
  _folder: FileFolder = 'cache',
): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The download failed (${response.status})`);
  return URL.createObjectURL(await response.blob());
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The data URL's header up to the first comma is cut: "data:image/png;base64,AAAA" gives
    // "AAAA".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

export async function readBase64(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return base64Of(await response.blob());
}

export async function deleteFile(uri: string): Promise<void> {
  // Only object URLs hold memory to release; other addresses are left alone.
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
