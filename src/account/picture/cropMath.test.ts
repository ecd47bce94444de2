/*
 * Checks the crop arithmetic with plain numbers, without rendering anything. Table cases pin exact
 * rectangles for known pans and zooms, and a sweep over awkward sizes checks that rounding keeps
 * the square inside the picture. The rest cover a picture without a size and clamping applied
 * twice.
 */
import { clampParams, cropRectFor, initialParams, type CropParams } from './cropMath';

/**
 * At zoom 1 the shorter side, 600, fills the 300 point window, so the scale is 0.5 and one window
 * point covers two picture pixels. That is why a pan of 75 shifts the crop by 150, from 300 to
 * 150.
 */
const landscape = { width: 1200, height: 600 };
const portrait = { width: 600, height: 1800 };

describe('cropRectFor', () => {
  it.each<[string, CropParams, { originX: number; originY: number; width: number; height: number }]>([
    [
      'a centred landscape picture takes its middle square',
      initialParams(landscape),
      { originX: 300, originY: 0, width: 600, height: 600 },
    ],
    [
      'a centred portrait picture takes its middle square',
      initialParams(portrait),
      { originX: 0, originY: 600, width: 600, height: 600 },
    ],
    [
      'zoom 2 takes a square half as wide around the centre',
      { ...initialParams(landscape), zoom: 2 },
      { originX: 450, originY: 150, width: 300, height: 300 },
    ],
    [
      'moving the picture right shows more of its left side',
      { ...initialParams(landscape), translateX: 75 },
      { originX: 150, originY: 0, width: 600, height: 600 },
    ],
    [
      'a pan past the edge stops at the edge',
      { ...initialParams(landscape), translateX: 10_000, translateY: -10_000 },
      { originX: 0, originY: 0, width: 600, height: 600 },
    ],
    [
      'a zoom past the limit stops at 4',
      { ...initialParams(landscape), zoom: 50 },
      { originX: 525, originY: 225, width: 150, height: 150 },
    ],
    [
      'a zoom below 1 and a broken offset fall back to the covering picture',
      { ...initialParams(landscape), zoom: 0.2, translateX: Number.NaN },
      { originX: 300, originY: 0, width: 600, height: 600 },
    ],
  ])('%s', (_name, params, rect) => {
    expect(cropRectFor(params)).toEqual(rect);
  });

  // With 1001 x 777 the scales are not round numbers, so flooring the side and rounding the origin
  // both come into play. Pans of 500 either way go past the limit at low zoom, which tests the
  // edges too.
  it('stays inside the picture for any pan and zoom', () => {
    for (const zoom of [1, 1.37, 2.5, 4]) {
      for (const translateX of [-500, -123.4, 0, 99.9, 500]) {
        const rect = cropRectFor({
          image: { width: 1001, height: 777 },
          zoom,
          translateX,
          translateY: translateX,
        })!;
        expect(rect.originX).toBeGreaterThanOrEqual(0);
        expect(rect.originY).toBeGreaterThanOrEqual(0);
        expect(rect.originX + rect.width).toBeLessThanOrEqual(1001);
        expect(rect.originY + rect.height).toBeLessThanOrEqual(777);
        expect(rect.width).toBe(rect.height);
      }
    }
  });

  it('gives nothing for a picture without a size', () => {
    expect(cropRectFor(initialParams({ width: 0, height: 600 }))).toBeNull();
  });

  // At zoom 3 the scale is 1.5, so the pan limits are 750 across and 300 down: 900 becomes 750 and
  // -40 stays. A second pass must change nothing, since each gesture update clamps params that
  // were already clamped.
  it('keeps a clamped position as it is', () => {
    const once = clampParams({ image: landscape, zoom: 3, translateX: 900, translateY: -40 });
    expect(clampParams(once)).toEqual(once);
  });
});
