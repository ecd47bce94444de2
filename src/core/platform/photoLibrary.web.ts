import { createElement, useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PermissionStatus } from './permissionStatus';
import {
  isUploadImageType,
  UPLOAD_IMAGE_TYPES,
  type PhotoFileInputProps,
  type PhotoPage,
} from './photoLibrary.types';

export type {
  LibraryPhoto,
  PhotoFileInputProps,
  PhotoPage,
  PhotoPageInfo,
  PickedFile,
} from './photoLibrary.types';

/** The browser has no photo library to list: the member picks a file. */
export const PHOTO_LIBRARY_IS_FILE_PICKER = true;

export const NOT_AN_IMAGE_MESSAGE = 'That file is not a picture. Please choose a JPEG, PNG or WebP image.';

// Picking a file needs no permission.
export async function getPhotoLibraryPermissionStatus(): Promise<PermissionStatus> {
  return 'granted';
}

export async function ensurePhotoReadAccess(): Promise<boolean> {
  return true;
}

// Takes the phone's arguments, so callers page the same way; no page ever follows.
export async function loadPhotoPage(_first: number, _after: string | null): Promise<PhotoPage> {
  return { edges: [], page_info: { end_cursor: null, has_next_page: false } };
}

/** A chosen file the services take: a JPEG, PNG or WebP picture, by the type the browser names. */
export function isImageFile(file: Pick<File, 'type'>): boolean {
  return isUploadImageType(file.type);
}

/** A file input for images; a chosen image is handed on at a local object address. */
export function PhotoFileInput({ onPicked, onRefused, label, testID }: PhotoFileInputProps) {
  // A new input after each pick lets the member choose the same file again.
  const [generation, setGeneration] = useState(0);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    setGeneration((n) => n + 1);
    if (!file) return;
    if (!isImageFile(file)) {
      onRefused(NOT_AN_IMAGE_MESSAGE);
      return;
    }
    onPicked({ uri: URL.createObjectURL(file), type: file.type, name: file.name, fileSize: file.size });
  };
  return createElement(
    View,
    { style: styles.box },
    createElement(
      'label',
      { style: labelStyle },
      label,
      createElement('input', {
        key: generation,
        type: 'file',
        accept: UPLOAD_IMAGE_TYPES.join(','),
        'aria-label': label,
        'data-testid': testID,
        onChange,
        style: inputStyle,
      }),
    ),
  );
}

const labelStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  fontFamily: 'sans-serif',
  fontSize: 14,
  color: '#181A35',
} as const;
// The browser's file button is a whole touch target high.
const inputStyle = { fontSize: 14, minHeight: 44 } as const;

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', paddingTop: 40 } });
