/*
 * Checks the chart's arithmetic without rendering: scale steps and label positions, bar heights,
 * and the rule for green bars. Most cases use a height of 120 points and a pitch of 50, so the
 * expected positions can be worked out by hand.
 */
import {
  getGuideArray,
  initData,
  isUnderGoal,
  refineData,
  yAxisLabels,
  type ChartSeries,
} from './chartUtils';

/**
 * Builds a one-series data set with generated dates; passing labels replaces them, which lets a
 * test supply blank ones.
 */
const series = (ys: number[], labels = ys.map((_, i) => `Mar 0${i + 1}`)): ChartSeries[] => [
  { data: ys.map((y, i) => ({ x: labels[i], y })), color: 'purple', unit: 'KG' },
];

describe('the value scale', () => {
  it.each([
    [200, ['50', '100', '150', '200', '250'], [30, 60, 90, 120, 150]],
    [500, ['100', '200', '300', '400', '500'], [24, 48, 72, 96, 120]],
    [162, ['50', '100', '150', '200', '250'], [37.0, 74.1, 111.1, 148.1, 185.2]],
    [63, ['20', '40', '60', '80', '100'], [38.1, 76.2, 114.3, 152.4, 190.5]],
    [87.3, ['20', '40', '60', '80', '100'], [27.5, 55.0, 82.5, 110.0, 137.5]],
    [52, ['10', '20', '30', '40', '50'], [23.1, 46.2, 69.2, 92.3, 115.4]],
    [1.4, ['0.5', '1', '1.5', '2', '2.5'], [42.9, 85.7, 128.6, 171.4, 214.3]],
    [2500, ['1K', '2K', '3K', '4K', '5K'], [48, 96, 144, 192, 240]],
  ])('a maximum of %p gives %j', (max, labels, positions) => {
    // For 162 the leading figure rounds to 200, which takes the scale to 250 in five steps of 50.
    // The first step then sits at 50 / 162 × 120, about 37.0. The scale may run past the maximum,
    // so positions above 120 are expected.
    const guide = getGuideArray(max, 120, 5);
    expect(guide.map(([text]) => text)).toEqual(labels);
    guide.forEach(([, position], i) => expect(position).toBeCloseTo(positions[i], 1));
  });

  // 0.7 counts as 0 because the maximum is cut to a whole number first.
  it.each([0, 0.7, NaN])('a maximum of %p gives no scale values, and a single "0" label', (max) => {
    const guide = getGuideArray(max, 120);
    expect(guide).toEqual([]);
    expect(yAxisLabels(guide, 140, 'kg')).toEqual([{ text: '0', bottom: 0 }]);
  });

  // The 250 step is missing on purpose: it lies at 150 points, above the limit of 140 - 5 = 135.
  it('writes the labels that fit in the column, 5 points under their value', () => {
    const labels = yAxisLabels(getGuideArray(200, 120), 140, 'kg');
    expect(labels).toEqual([
      { text: '0 kg', bottom: 0 },
      { text: '50 kg', bottom: 25 },
      { text: '100 kg', bottom: 55 },
      { text: '150 kg', bottom: 85 },
      { text: '200 kg', bottom: 115 },
    ]);
  });
});

describe('prepared data', () => {
  // The goal of 100 exceeds both values and becomes the range top, so 60 is drawn at 60 / 100 ×
  // 120 = 72.
  it('scales every bar against the first series and the goal', () => {
    const { max, sortedData } = initData(series([60, 80]), 120, 50, 5, 100);
    expect(max).toBe(100);
    expect(sortedData[0].data).toEqual([
      { gap: 0, ratioY: 72, x: 'Mar 01', y: 60 },
      { gap: 50, ratioY: 96, x: 'Mar 02', y: 80 },
    ]);
  });

  // Blank dates make a series unusable for bars, but the range reads just the values, so the scale
  // still reaches 250.
  it("keeps no points of the stats tab's empty series, but takes its range", () => {
    const chart = initData(series([0, 200], ['', '']), 120, 50, 5, 0);
    expect(chart.max).toBe(200);
    expect(chart.sortedData[0].data).toEqual([]);
    expect(chart.guideArray.map(([text]) => text)).toEqual(['50', '100', '150', '200', '250']);
  });

  // Counting the zero range as one avoids 0 / 0, which would make the bar height NaN.
  it('gives nothing for no series, and counts a zero range as one', () => {
    expect(initData([], 120, 50)).toEqual({ sortedData: [], max: 0, guideArray: [] });
    expect(refineData(series([0]), 0, 120, 50)[0].data[0].ratioY).toBe(0);
  });

  // A bar level with the line is not under it, and a line at 0 counts as no line.
  it.each([
    [60, 120, true],
    [120, 120, false],
    [60, undefined, false],
    [60, 0, false],
  ])('a bar of %p under a goal line at %p is green: %p', (bar, line, green) => {
    expect(isUnderGoal(bar, line)).toBe(green);
  });
});
