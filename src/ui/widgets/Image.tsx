import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

export type ImageProps = Omit<ExpoImageProps, 'alt' | 'accessibilityLabel' | 'accessible'> & {
  /** What the picture shows, for a screen reader; without it the picture is decoration and hidden. */
  alt?: string;
};

/**
 * A picture (expo-image). Most pictures sit beside or inside a text or a named control that already
 * says what they show, so a picture without `alt` is hidden from screen readers (an empty alt on the
 * web) rather than read out as a file name.
 */
export function Image({ alt, ...props }: ImageProps) {
  return alt ? (
    <ExpoImage {...props} accessible accessibilityLabel={alt} />
  ) : (
    <ExpoImage {...props} accessible={false} accessibilityLabel="" />
  );
}

export default Image;
