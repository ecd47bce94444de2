import * as ImagePicker from 'expo-image-picker';

/** A photo from the camera or the library. */
export type PickedPhoto = {
  uri: string;
  width: number;
  height: number;
  /** Bytes; 0 when the picker does not say. */
  fileSize: number;
  type: string;
  fileName?: string;
  name?: string;
};

// The picker keeps its files in the app's cache folder, which device backups leave out.
const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };

export function photoOf(result: ImagePicker.ImagePickerResult): PickedPhoto | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize ?? 0,
    type: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? undefined,
  };
}

/** The camera; null when the member cancels. Ask for the camera first. */
export async function takePhoto(): Promise<PickedPhoto | null> {
  return photoOf(await ImagePicker.launchCameraAsync(OPTIONS));
}

/** The photo library; null when the member cancels. */
export async function pickLibraryPhoto(): Promise<PickedPhoto | null> {
  return photoOf(await ImagePicker.launchImageLibraryAsync(OPTIONS));
}
