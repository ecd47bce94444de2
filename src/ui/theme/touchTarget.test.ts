/*
 * Checks the touch-area arithmetic under a swapped platform name: phones must get only a
 * `hitSlop`, the web only a `style`, and a control that is already large enough gets neither. Each
 * case sets the platform first, because `touchTarget` reads `Platform.OS` at call time.
 */
import { Platform } from 'react-native';

import { MIN_TOUCH_TARGET, touchTarget } from './touchTarget';

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

// Puts the real `Platform.OS` back as well, since `restoreAllMocks` also undoes `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

describe('touchTarget', () => {
  // Each side gets half of what is missing: (44 - 20) / 2 = 12. A width of 52 would give -4, which
  // is clamped to 0 so the area never shrinks.
  it.each([
    ['a 20-point arrow', 20, 20, { top: 12, bottom: 12, left: 12, right: 12 }],
    ['a 30-point cross', 30, 30, { top: 7, bottom: 7, left: 7, right: 7 }],
    ['a text link 16 high, wide enough', undefined, 16, { top: 14, bottom: 14, left: 0, right: 0 }],
    ['Skip, 52 x 38', 52, 38, { top: 3, bottom: 3, left: 0, right: 0 }],
  ])('on a phone grows %s to 44 points by hitSlop alone', (_, width, height, hitSlop) => {
    onPlatform('ios');
    expect(touchTarget(width, height)).toEqual({ hitSlop });
  });

  it.each([
    [
      'a 20-point arrow',
      20,
      20,
      { paddingHorizontal: 12, marginHorizontal: -12, paddingVertical: 12, marginVertical: -12 },
    ],
    ['a text link 16 high', undefined, 16, { paddingVertical: 14, marginVertical: -14 }],
    ['Skip, 52 x 38', 52, 38, { paddingVertical: 3, marginVertical: -3 }],
  ])('on the web grows the box of %s without moving the drawing', (_, width, height, style) => {
    onPlatform('web');
    expect(touchTarget(width, height)).toEqual({ style });
    // Padding grows the box to the target; the equal negative margin keeps its place in the layout.
    const across = (style as { paddingHorizontal?: number }).paddingHorizontal ?? 0;
    // For the arrow, 20 + 2 * 12 = 44.
    if (width !== undefined) expect(width + 2 * across).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });

  // 44 is the boundary: nothing is missing, so no key may appear in the result.
  it.each(['ios', 'android', 'web'] as const)('on %s leaves a control of 44 or more alone', (os) => {
    onPlatform(os);
    expect(touchTarget(44, 60)).toEqual({});
    expect(touchTarget()).toEqual({});
  });
});
