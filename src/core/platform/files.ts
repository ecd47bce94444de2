import { File, Paths } from 'expo-file-system';

import type { FileFolder } from './files.types';

export type { FileFolder } from './files.types';

// What this module uses of a file. The package's web typing (read by the web type pass, though the web
// build takes files.web.ts) declares its classes empty, so the phone's shape is written out here.
type DirectoryHandle = { exists: boolean; create(options?: { intermediates?: boolean }): void };
type FileHandle = {
  uri: string;
  exists: boolean;
  parentDirectory: DirectoryHandle;
  base64(): Promise<string>;
  delete(): void;
};

const handle = (file: File) => file as unknown as FileHandle;

/**
 * Downloads `url` into `name` in the folder (replacing a file of that name) and gives its local
 * address. The pictures folder is the "pictures" folder of the app's documents.
 */
export async function downloadFile(url: string, name: string, folder: FileFolder = 'cache'): Promise<string> {
  const target =
    folder === 'pictures'
      ? new File(Paths.document, 'pictures', name)
      : new File(folder === 'documents' ? Paths.document : Paths.cache, name);
  const parent = handle(target).parentDirectory;
  if (!parent.exists) parent.create({ intermediates: true });
  return handle(await File.downloadFileAsync(url, target, { idempotent: true })).uri;
}

/** The file's content as Base64 text. */
export function readBase64(uri: string): Promise<string> {
  return handle(new File(uri)).base64();
}

/** Removes the file; a file that is gone already is no fault. */
export async function deleteFile(uri: string): Promise<void> {
  const file = handle(new File(uri));
  if (file.exists) file.delete();
}
