import * as MediaLibrary from 'expo-media-library/legacy';
import type { ReactElement } from 'react';

import type { PermissionStatus } from './permissionStatus';
import type { PhotoFileInputProps, PhotoPage } from './photoLibrary.types';

export type {
  LibraryPhoto,
  PhotoFileInputProps,
  PhotoPage,
  PhotoPageInfo,
  PickedFile,
} from './photoLibrary.types';

/** The phone shows its photo library as a grid; the web picks a file instead. */
export const PHOTO_LIBRARY_IS_FILE_PICKER: boolean = false;

// Only photos: Android 13+ grants photo access on its own, without the old storage permission.
const PHOTOS: MediaLibrary.GranularPermission[] = ['photo'];

export async function getPhotoLibraryPermissionStatus(): Promise<PermissionStatus> {
  return (await MediaLibrary.getPermissionsAsync(false, PHOTOS)).status as PermissionStatus;
}

/** Asks for the photos when never asked; true when they may be read (all or a chosen few). */
export async function ensurePhotoReadAccess(): Promise<boolean> {
  const current = await MediaLibrary.getPermissionsAsync(false, PHOTOS);
  if (current.granted) return true;
  if (current.status !== 'undetermined') return false;
  return (await MediaLibrary.requestPermissionsAsync(false, PHOTOS)).granted;
}

/** The `first` photos after `after` (null: from the newest), photos only, from all albums. */
export async function loadPhotoPage(first: number, after: string | null): Promise<PhotoPage> {
  const page = await MediaLibrary.getAssetsAsync({
    first,
    ...(after ? { after } : {}),
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: MediaLibrary.SortBy.creationTime,
  });
  return {
    edges: page.assets.map((asset) => ({ node: { image: { uri: asset.uri } } })),
    page_info: { end_cursor: page.endCursor ?? null, has_next_page: page.hasNextPage },
  };
}

/** Nothing on a phone: its photos come from the library grid. */
export function PhotoFileInput(_props: PhotoFileInputProps): ReactElement | null {
  return null;
}
