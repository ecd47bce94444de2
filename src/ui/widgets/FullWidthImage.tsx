import { useEffect, useRef, useState } from 'react';
import { Image, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

export type FullWidthImageProps = {
  /** A registry image or `{ uri }` of a remote one. */
  source: ImageSourcePropType;
  /** Height divided by width; the image's own proportions when absent or 0. */
  ratio?: number;
};

type Size = { width: number; height: number };

function remoteUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number' || Array.isArray(source)) return undefined;
  return source?.uri;
}

/** Height for a box `width` wide, given the image's own size (none while unknown). */
export function fitHeight(width: number, imageWidth: number, imageHeight: number): number {
  return imageWidth > 0 ? (width * imageHeight) / imageWidth : 0;
}

/** An image as wide as its box, as high as its ratio or its own proportions ask. */
export function FullWidthImage({ source, ratio }: FullWidthImageProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (ratio) {
      setSize({ width, height: width * ratio });
      return;
    }
    const uri = remoteUri(source);
    if (uri === undefined) {
      const own = Image.resolveAssetSource(source);
      setSize({ width, height: own ? fitHeight(width, own.width, own.height) : 0 });
      return;
    }
    // A failed query keeps the last size; a late answer after unmount is dropped.
    Image.getSize(
      uri,
      (imageWidth, imageHeight) => {
        if (mounted.current) setSize({ width, height: fitHeight(width, imageWidth, imageHeight) });
      },
      () => undefined,
    );
  };

  const width = Math.trunc(size.width);
  const height = Math.trunc(size.height);
  return (
    <View testID="full-width-image-box" style={{ width: '100%' }} onLayout={onLayout}>
      {width > 0 && height > 0 ? (
        <Image testID="full-width-image" source={source} style={{ width, height }} />
      ) : null}
    </View>
  );
}

export default FullWidthImage;
