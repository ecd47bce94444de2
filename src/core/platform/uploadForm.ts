import type { UploadPart } from './uploadForm.types';

export type { UploadFile, UploadPart } from './uploadForm.types';

// The client sets "multipart/form-data" itself; React Native adds the boundary.
export const MULTIPART_SETS_CONTENT_TYPE: boolean = true;

export async function buildUploadForm(parts: UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      const { uri, type, name } = part.file;
      // React Native's FormData sends a { uri, type, name } object as a file part.
      form.append(part.name, { uri, type, name } as unknown as Blob);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}
