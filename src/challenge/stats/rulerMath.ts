// The ruler's geometry: 200 points per unit, the reading point in the middle of the strip.

/** Points per unit of the ruler. */
export const UNIT_POINTS = 200;

/** Width of the ruler strip: 80 % of the row, which is the window less 40 points. */
export function stripWidth(windowWidth: number): number {
  return 0.8 * (windowWidth - 40);
}

/** The value under the arrow at scroll offset `x`. */
export function readingAt(x: number, minValue: number, strip: number): number {
  return minValue + x / UNIT_POINTS + strip / (2 * UNIT_POINTS);
}

/** A reading as the ruler writes it: one decimal, rounded. */
export function readingText(value: number): string {
  return value.toFixed(1);
}

/** The largest scroll offset: the list's length less the strip. */
export function maxOffset(minValue: number, maxValue: number, strip: number): number {
  return Math.max(0, (maxValue - minValue) * UNIT_POINTS - strip);
}

/**
 * The offset at which the arrow reads `value`, a hundredth above so that 72.5 does not read 72.4;
 * clamped to the list (a value nearer a limit than half the strip starts at that end).
 */
export function startOffset(value: number, minValue: number, maxValue: number, strip: number): number {
  const index = value - minValue - strip / (2 * UNIT_POINTS) + 0.01;
  return Math.min(maxOffset(minValue, maxValue, strip), Math.max(0, index * UNIT_POINTS));
}

/** A ruler's text as a number: whole numbers unchanged, anything else rounded to one decimal. */
export function rulerNumber(text: string): number {
  const value = Number(text);
  if (!Number.isFinite(value)) return 0;
  return Number.isInteger(value) ? value : Math.round(value * 10) / 10;
}
