import type { CropRect } from '../../core/platform/imageManipulator';

/** Side of the circular crop window, and of the uploaded picture, in points and pixels. */
export const CROP_SIZE = 300;
export const MAX_ZOOM = 4;

export type Size = { width: number; height: number };

/**
 * Where the picture sits in the window: its natural size, the offset of its centre from the window's
 * centre (in window points) and the zoom over the size that just covers the window.
 */
export type CropParams = { image: Size; translateX: number; translateY: number; zoom: number };

/** Scale at zoom 1: the picture's shorter side fills the window. */
export function coverScale(image: Size, windowSide = CROP_SIZE): number {
  return windowSide / Math.min(image.width, image.height);
}

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return 1;
  return Math.min(MAX_ZOOM, Math.max(1, zoom));
}

/** How far the picture's centre may move each way and still cover the window. */
export function panLimits(image: Size, zoom: number, windowSide = CROP_SIZE): { x: number; y: number } {
  const scale = coverScale(image, windowSide) * clampZoom(zoom);
  return {
    x: Math.max(0, (image.width * scale - windowSide) / 2),
    y: Math.max(0, (image.height * scale - windowSide) / 2),
  };
}

const clamp = (value: number, limit: number) =>
  Number.isFinite(value) ? Math.min(limit, Math.max(-limit, value)) : 0;

/** The params with the zoom in range and the picture still covering the window. */
export function clampParams(params: CropParams, windowSide = CROP_SIZE): CropParams {
  const zoom = clampZoom(params.zoom);
  const limits = panLimits(params.image, zoom, windowSide);
  return {
    image: params.image,
    zoom,
    translateX: clamp(params.translateX, limits.x),
    translateY: clamp(params.translateY, limits.y),
  };
}

export function isUsableSize(size: Size | null | undefined): size is Size {
  return (
    !!size && size.width > 0 && size.height > 0 && Number.isFinite(size.width) && Number.isFinite(size.height)
  );
}

/** The part of the picture the window shows, in the picture's pixels, inside its bounds. */
export function cropRectFor(params: CropParams, windowSide = CROP_SIZE): CropRect | null {
  if (!isUsableSize(params.image)) return null;
  const { image, zoom, translateX, translateY } = clampParams(params, windowSide);
  const scale = coverScale(image, windowSide) * zoom;
  const side = Math.min(windowSide / scale, image.width, image.height);
  const originX = image.width / 2 - translateX / scale - side / 2;
  const originY = image.height / 2 - translateY / scale - side / 2;
  const whole = Math.floor(side);
  return {
    originX: Math.round(Math.min(Math.max(0, originX), image.width - whole)),
    originY: Math.round(Math.min(Math.max(0, originY), image.height - whole)),
    width: whole,
    height: whole,
  };
}

/** The picture centred at zoom 1. */
export function initialParams(image: Size): CropParams {
  return { image, translateX: 0, translateY: 0, zoom: 1 };
}
