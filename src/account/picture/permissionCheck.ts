import { getCameraPermissionStatus } from '../../core/platform/camera';
import { getPhotoLibraryPermissionStatus } from '../../core/platform/photoLibrary';

/**
 * Whether the camera or the photo library is refused; never asked is not refused. Null when a check
 * failed: the caller keeps what it shows.
 */
export async function isPictureAccessRefused(): Promise<boolean | null> {
  try {
    const camera = await getCameraPermissionStatus();
    const library = await getPhotoLibraryPermissionStatus();
    return camera === 'denied' || library === 'denied';
  } catch (error) {
    console.warn('Checking the permissions failed:', error instanceof Error ? error.message : error);
    return null;
  }
}
