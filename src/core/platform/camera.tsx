import { Camera } from 'expo-camera';
import { forwardRef } from 'react';
import { Platform } from 'react-native';

import { showAlert } from './alert';
import { CameraPreviewBase, type CameraPreviewHandle, type CameraPreviewProps } from './cameraPreview';
import type { PermissionStatus } from './permissionStatus';

export type { CameraPreviewHandle, CameraPreviewProps } from './cameraPreview';

/** Android pictures from the front camera are marked as selfies for the crop; iOS ones are not. */
export const CAPTURE_IS_SELFIE = Platform.OS === 'android';

export async function getCameraPermissionStatus(): Promise<PermissionStatus> {
  return (await Camera.getCameraPermissionsAsync()).status as PermissionStatus;
}

// Android shows a short reason before the system prompt; iOS shows the reason from the app's plist.
function confirmAsk(): Promise<boolean> {
  if (Platform.OS !== 'android') return Promise.resolve(true);
  return new Promise((resolve) =>
    showAlert('Permission to use camera', 'We need your permission to use your camera', [
      { text: 'Ok', onPress: () => resolve(true) },
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
    ]),
  );
}

/** Asks for the camera when it was never asked; true when it may be used. */
export async function ensureCameraPermission(): Promise<boolean> {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (current.status !== 'undetermined' || !(await confirmAsk())) return false;
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** A live preview of the front camera, asking for it first when never asked. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview(props, ref) {
    return <CameraPreviewBase {...props} ref={ref} ensurePermission={ensureCameraPermission} />;
  },
);
