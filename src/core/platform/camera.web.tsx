import { Camera } from 'expo-camera';
import { forwardRef } from 'react';

import { CameraPreviewBase, type CameraPreviewHandle, type CameraPreviewProps } from './cameraPreview';
import type { PermissionStatus } from './permissionStatus';

export type { CameraPreviewHandle, CameraPreviewProps } from './cameraPreview';

/** Browser pictures are never marked as selfies. */
export const CAPTURE_IS_SELFIE = false;

export async function getCameraPermissionStatus(): Promise<PermissionStatus> {
  return (await Camera.getCameraPermissionsAsync()).status as PermissionStatus;
}

/** The browser's own prompt gives the reason; true when the camera may be used. */
export async function ensureCameraPermission(): Promise<boolean> {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (current.status !== 'undetermined') return false;
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** A live preview of the front camera through the browser's media devices. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview(props, ref) {
    return <CameraPreviewBase {...props} ref={ref} ensurePermission={ensureCameraPermission} />;
  },
);
