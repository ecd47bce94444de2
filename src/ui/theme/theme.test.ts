/*
 * Checks the theme's numbers: font and width scaling, the defaults of the spacing and shadow
 * helpers, and sizes taken from the window. Most tests call the builders directly, since each call
 * gives a fresh sheet, while the shared StyleKit would keep its first result. Window size and font
 * scale are replaced by spies, which are undone after each test.
 */
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { buildCommonStyles } from './CommonStyles';
import { boxShadow, makeScaleSize, margin, padding, scaleFont } from './Mixins';
import { buildStudioStyles } from './StudioStyles';
import { buildStyleKit } from './StyleKit';

/**
 * Call this before a builder; a sheet that is already built won't notice the new size.
 */
function setWindow(width: number, height: number) {
  // Returns the same size whatever argument Dimensions.get receives.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

// Without this a mocked window or font scale would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('font scale', () => {
  it('multiplies the kit type scale by the system setting when the kit is built, and keeps it', () => {
    const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    const kit = buildStyleKit();
    expect(kit.Typography.FONT_SIZE.SIZE_16).toBeCloseTo(20.8);
    expect(kit.Typography.LINE_HEIGHT.LINE_HEIGHT_20).toBeCloseTo(26);

    // The setting changes after the build: the stored size must stay 16 × 1.3 = 20.8, not become
    // 32.
    fontScale.mockReturnValue(2);
    expect(kit.Typography.FONT_SIZE.SIZE_16).toBeCloseTo(20.8);
    // scaleFont itself reads the setting at each call
    expect(kit.Mixins.scaleFont(10)).toBe(20);
    expect(scaleFont(12)).toBe(24);
  });

  it('builds the shared sheet once, on first use, not at import', () => {
    // A separate module registry gives this test a StyleKit that hasn't been read yet.
    jest.isolateModules(() => {
      const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { StyleKit } = require('./StyleKit') as typeof import('./StyleKit');
      fontScale.mockReturnValue(1.5);
      // The 15 is 10 × 1.5, the scale at first read; building at import would give 10.
      expect(StyleKit.Typography.FONT_SIZE.SIZE_10).toBe(15);
      fontScale.mockReturnValue(3);
      // A second build would give 30.
      expect(StyleKit.Typography.FONT_SIZE.SIZE_10).toBe(15);
    });
  });

  it('leaves the common type scale at its designed sizes', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    // Scaling would have made it 31.2.
    expect(buildCommonStyles().text.title.fontSize).toBe(24);
  });
});

describe('scaleSize', () => {
  it.each([
    [375, 12, 12],
    [414, 12, 13.248],
    [320, 10, 8.533],
  ])('on a window %i wide turns %i into %f', (width, size, expected) => {
    // The factor is the width over 375, so 320 shrinks 10 to about 8.533.
    expect(makeScaleSize(width)(size)).toBeCloseTo(expected, 3);
  });

  it('takes the window width when the kit is built', () => {
    setWindow(414, 800);
    expect(buildStyleKit().Styles.typography.gothamBold12.fontSize).toBeCloseTo(13.248);
  });
});

describe('margin and padding defaults', () => {
  it.each([
    ['margin(20)', margin(20), [20, 20, 20, 20]],
    ['margin(20, 0)', margin(20, 0), [20, 0, 20, 0]],
    ['margin(50, 0, 0, 0)', margin(50, 0, 0, 0), [50, 0, 0, 0]],
    ['margin(10, 5)', margin(10, 5), [10, 5, 10, 5]],
    ['margin(10, null, 3)', margin(10, null, 3), [10, 10, 3, 10]],
  ])('%s', (_, style, [top, right, bottom, left]) => {
    // A null side counts as left out, so margin(10, null, 3) takes 10 on the right, and the left
    // copies that. A 0 is kept.
    expect(style).toEqual({ marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left });
  });

  it('padding(5, 10, 15) pads 10 at the left', () => {
    expect(padding(5, 10, 15)).toEqual({
      paddingTop: 5,
      paddingRight: 10,
      paddingBottom: 15,
      paddingLeft: 10,
    });
  });
});

it('boxShadow fills in offset, radius and opacity, and elevation follows the radius', () => {
  expect(boxShadow('#000')).toEqual({
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  });
});

describe('window-relative sizes', () => {
  it('follow the window the sheets are built in', () => {
    setWindow(390, 800);
    const common = buildCommonStyles();
    const studio = buildStudioStyles();
    // 800 × 0.25; the safe view below is 800 × 0.05.
    expect(common.layout.footer.height).toBe(200);
    expect(common.responsive.safeView.marginTop).toBe(40);
    expect(studio.styles.boxLegal.height).toBe(320);
    expect(studio.styles.itemCountryText.width).toBe(290);
    // 390 less PADDING twice, which holds only while PADDING is 20.
    expect(studio.styles.searchResult.width).toBe(350);
    expect([studio.widthScreen, studio.heightScreen]).toEqual([390, 800]);
  });

  it('marginTop25 is a top margin of 20', () => {
    // Fails if PADDING changes, as the entry follows that constant.
    expect(buildCommonStyles().utilities.marginTop25).toEqual({ marginTop: 20 });
  });

  it('a later style in a list overrides an earlier one', () => {
    const { button } = buildCommonStyles();
    // Flattening merges from left to right, so only the background color is replaced and the
    // button's other properties survive.
    const flat = StyleSheet.flatten([button.buttonPrimary, { backgroundColor: 'red' }]);
    expect(flat).toMatchObject({ backgroundColor: 'red', height: 50, borderRadius: 50 });
  });
});
