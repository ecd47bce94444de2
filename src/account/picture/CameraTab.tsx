/*
 * Shows the live camera with a shutter button and passes the captured picture on to the
 * confirmation screen. The shutter works once the preview has reported that it is ready, and one
 * capture must finish before the next can start.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PRIMARY_COLOR } from '../../core/constants/AppConstants';
import { CAPTURE_IS_SELFIE, CameraPreview, type CameraPreviewHandle } from '../../core/platform/camera';
import type { PictureNavigation } from './pictureTypes';

export type CameraTabProps = {
  navigation: PictureNavigation;
  /** The member refused the camera when it asked. */
  onRefused?: () => void;
};

/** The front camera's live preview with a shutter under it. */
export function CameraTab({ navigation, onRefused }: CameraTabProps) {
  const camera = useRef<CameraPreviewHandle>(null);
  const [ready, setReady] = useState(false);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it and is dropped. Readiness is state since it also changes what the shutter
  // reports.
  const busy = useRef(false);

  const shoot = async () => {
    if (!ready || busy.current || !camera.current) return;
    busy.current = true;
    try {
      const uri = await camera.current.takePicture();
      // An empty result opens nothing and leaves the member on the camera.
      if (uri) navigation.navigate('PictureConfirm', { imageUri: uri, selfie: CAPTURE_IS_SELFIE });
    } finally {
      // Released on failure too, otherwise one failed capture would block the shutter for good.
      busy.current = false;
    }
  };

  return (
    <View testID="camera-tab" style={styles.page}>
      <CameraPreview
        ref={camera}
        testID="camera-preview"
        style={styles.preview}
        onReady={() => setReady(true)}
        onRefused={onRefused}
      />
      <View style={styles.footer}>
        <TouchableOpacity
          testID="camera-shutter"
          accessibilityRole="button"
          aria-label="Take picture"
          aria-disabled={!ready}
          onPress={() => void shoot()}
          style={styles.shutter}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  preview: { flex: 1 },
  footer: { height: 100, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'white',
    borderWidth: 4,
    borderColor: PRIMARY_COLOR,
  },
});
