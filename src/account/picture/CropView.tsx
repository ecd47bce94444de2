/*
 * Lets the member place a picture inside a round window and reports each placement to the caller.
 * The picture's size is read first; the controller is then reset with it, and only after that is
 * the picture drawn. From there gestures go to the controller, whose animated values move the
 * picture.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { WebGestureRoot } from '../../ui/widgets/WebGestureRoot';
import { CropController } from './cropController';
import { CROP_SIZE, coverScale, isUsableSize, type CropParams, type Size } from './cropMath';

export type CropViewProps = {
  imageUri: string;
  /** Called with the picture's place in the window on every change, and once its size is known. */
  onChange: (params: CropParams) => void;
  /** The picture could not be read. */
  onError?: (error: unknown) => void;
};

/**
 * Wraps the callback API in a promise and supplies an error of its own when the platform gives
 * none, so a rejection has a reason.
 */
function readImageSize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) =>
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error ?? new Error('The picture could not be read')),
    ),
  );
}

/** The picture in a circular window that the member moves with one finger and zooms with two. */
export function CropView({ imageUri, onChange, onError }: CropViewProps) {
  const [loadedImage, setLoadedImage] = useState<{ uri: string; size: Size } | null>(null);
  // Created once per mounted view, so the gesture and the animated values survive renders.
  const [controller] = useState(() => new CropController());

  // Runs after every render so the controller calls the latest callbacks. It stands before the
  // loading effect, which may report to them.
  useEffect(() => {
    controller.setListeners(onChange, onError);
  });
  useEffect(() => () => controller.setListeners(null, null), [controller]);

  useEffect(() => {
    // A size that arrives after the picture has changed or the view has gone is ignored, so a slow
    // old picture cannot reset the controller for a new one.
    let alive = true;
    controller.clear();
    readImageSize(imageUri)
      .then((size) => {
        if (!alive) return;
        // Thrown here, it lands in the catch below and is reported like a failed read.
        if (!isUsableSize(size)) throw new Error('The picture has no size');
        controller.reset(size);
        setLoadedImage({ uri: imageUri, size });
      })
      .catch((error: unknown) => {
        if (alive) controller.fail(error);
      });
    return () => {
      alive = false;
    };
  }, [imageUri, controller]);

  // Right after imageUri changes, the state still holds the old picture's size; comparing the uri
  // keeps the new picture from being drawn with it.
  const image = loadedImage?.uri === imageUri ? loadedImage.size : null;
  // The base scale sets the drawn size, and the offsets centre it: a picture drawn 100 wider than
  // the window gets a left of -50. Member zoom comes on top as a transform, listed after the
  // translations so that these are not multiplied by it.
  const base = image ? coverScale(image) : 0;
  return (
    <WebGestureRoot style={styles.gestureRoot}>
      <GestureDetector gesture={controller.gesture}>
        <View testID="crop-window" style={styles.window} collapsable={false}>
          {image ? (
            <Animated.Image
              testID="crop-image"
              source={{ uri: imageUri }}
              resizeMode="stretch"
              style={[
                {
                  width: image.width * base,
                  height: image.height * base,
                  left: (CROP_SIZE - image.width * base) / 2,
                  top: (CROP_SIZE - image.height * base) / 2,
                },
                styles.image,
                {
                  transform: [
                    { translateX: controller.translateX },
                    { translateY: controller.translateY },
                    { scale: controller.zoom },
                  ],
                },
              ]}
            />
          ) : null}
        </View>
      </GestureDetector>
    </WebGestureRoot>
  );
}

/**
 * Half the size as radius makes the window a circle, and its hidden overflow cuts the picture to
 * it.
 */
const styles = StyleSheet.create({
  gestureRoot: { alignSelf: 'center' },
  window: {
    width: CROP_SIZE,
    height: CROP_SIZE,
    borderRadius: CROP_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: '#e5e5e8',
    alignSelf: 'center',
  },
  image: { position: 'absolute' },
});
