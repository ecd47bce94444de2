/*
 * Checks the pure ruler geometry and text parsing with one fixed strip width, so the expected
 * readings can be worked out by hand.
 */
import {
  maxOffset,
  readingAt,
  readingText,
  rulerNumber,
  startOffset,
  stripWidth,
  UNIT_POINTS,
} from './rulerMath';

// A 375-point window: the strip is 268 points, 0.67 units each side of the arrow.
const W = stripWidth(375);

describe('ruler geometry', () => {
  it('makes the strip 80 % of the window less 40', () => {
    expect(W).toBeCloseTo(268);
  });

  // 100 points are half a unit, hence the step of 0.5 in each row.
  it.each([
    // value, min, max, then the reading at the start offset and 100 points further
    [60, 35, 200, '60.0', '60.5'],
    [72.5, 35, 200, '72.5', '73.0'],
    [175, 100, 500, '175.0', '175.5'],
    [38, 18, 63, '38.0', '38.5'],
  ])('a ruler created at %p (%p–%p) reads %s, and %s 100 points on', (value, min, max, atStart, further) => {
    const start = startOffset(value, min, max, W);
    expect(readingText(readingAt(start, min, W))).toBe(atStart);
    expect(readingText(readingAt(start + 100, min, W))).toBe(further);
  });

  // The arrow stands 0.67 units inside each end: 35 + 0.67 and 200 - 0.67.
  it('reads about 35.7 at the start of a 35–200 list and 199.3 at its end', () => {
    expect(readingText(readingAt(0, 35, W))).toBe('35.7');
    expect(readingText(readingAt(maxOffset(35, 200, W), 35, W))).toBe('199.3');
  });

  // For 35 the index is -0.66, raised to 0; for 200 the offset 32868 is cut to 32732.
  it.each([
    ['below the readable range', 35, 0],
    ['above it', 200, (200 - 35) * UNIT_POINTS - W],
  ])('clamps a start %s to the list’s end', (_name, value, offset) => {
    expect(startOffset(value, 35, 200, W)).toBeCloseTo(offset);
  });

  it.each([
    ['85', 85],
    ['85.5', 85.5],
    ['33.46', 33.5],
    ['abc', 0],
  ])('reads the text %j as %p', (text, number) => {
    expect(rulerNumber(text)).toBe(number);
  });
});
