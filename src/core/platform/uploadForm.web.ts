import type { UploadPart } from './uploadForm.types';

export type { UploadFile, UploadPart } from './uploadForm.types';

// The browser must write Content-Type with its boundary, so the client leaves it unset.
export const MULTIPART_SETS_CONTENT_TYPE = false;

async function readFile(uri: string, type: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the file to upload (${response.status})`);
  const blob = await response.blob();
  return blob.type === type ? blob : new Blob([blob], { type });
}

// A browser FormData would turn a { uri, type, name } object into "[object Object]": send the file itself.
export async function buildUploadForm(parts: UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      form.append(part.name, await readFile(part.file.uri, part.file.type), part.file.name);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}
