import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A rectangle of the source image, in its own pixels. */
export type CropRect = { originX: number; originY: number; width: number; height: number };

export type CropOptions = {
  /** Width and height of the square result, in pixels. */
  size: number;
  /** JPEG quality, 0 to 1. */
  compress?: number;
};

/**
 * Cuts `rect` out of the picture at `uri` and scales it to a `size` square JPEG; gives the new image's
 * local address (a blob address in the browser, where the work is done on a canvas).
 */
export async function cropToSquare(
  uri: string,
  rect: CropRect,
  { size, compress = 0.9 }: CropOptions,
): Promise<string> {
  const context = ImageManipulator.manipulate(uri).crop(rect).resize({ width: size, height: size });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress });
  return saved.uri;
}

/** Scales the picture at `uri` to `width` × `height` pixels as a JPEG; gives the new image's address. */
export async function resizeToJpeg(
  uri: string,
  width: number,
  height: number,
  compress = 1,
): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress });
  return saved.uri;
}
