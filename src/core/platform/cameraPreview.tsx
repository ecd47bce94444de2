import { CameraView } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a live camera preview lets its screen do. */
export type CameraPreviewHandle = {
  /** The picture's local address, or null when the capture failed. */
  takePicture: () => Promise<string | null>;
};

export type CameraPreviewProps = {
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  /** The member refused the camera when it asked. */
  onRefused?: () => void;
  testID?: string;
};

export const PICTURE_QUALITY = 0.5;

type BaseProps = CameraPreviewProps & { ensurePermission: () => Promise<boolean> };

/** A live preview of the front camera (no sound, no flash) that asks for the camera when mounted. */
export const CameraPreviewBase = forwardRef<CameraPreviewHandle, BaseProps>(function CameraPreviewBase(
  { style, onReady, onRefused, testID, ensurePermission },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const refusedRef = useRef(onRefused);
  useEffect(() => {
    refusedRef.current = onRefused;
  });

  useEffect(() => {
    let alive = true;
    ensurePermission()
      .then((granted) => {
        if (alive && !granted) refusedRef.current?.();
      })
      .catch((error: unknown) =>
        console.warn('Camera permission request failed:', error instanceof Error ? error.message : error),
      );
    return () => {
      alive = false;
    };
    // Asked once per preview.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      try {
        // Without skipProcessing the picture comes upright whatever the phone's orientation.
        const picture = await camera.current?.takePictureAsync({ quality: PICTURE_QUALITY });
        return picture?.uri ?? null;
      } catch (error) {
        console.warn('Taking the picture failed:', error instanceof Error ? error.message : error);
        return null;
      }
    },
  }));

  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      facing="front"
      flash="off"
      mute
      mode="picture"
      onCameraReady={onReady}
      onMountError={(event) => console.warn('The camera could not start:', event.message)}
    />
  );
});
