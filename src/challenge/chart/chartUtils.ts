// Column chart data: the shared value range, bar heights, the value scale and the goal line.

export type ChartPoint = { x: string; y: number };
export type ChartSeries = { data: ChartPoint[]; color: string; unit: string; name?: string };
export type PreparedPoint = { gap: number; ratioY: number; x: string; y: number };
export type PreparedSeries = {
  seriesName?: string;
  seriesColor: string;
  seriesUnit: string;
  data: PreparedPoint[];
};
/** [label text, position in points above the base, points per unit]. */
export type GuideEntry = [string, number, number];

export type PreparedChart = { sortedData: PreparedSeries[]; max: number; guideArray: GuideEntry[] };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const halfUp = (value: number) => Math.floor(value + 0.5);
const clean = (value: number) => Number(value.toPrecision(12));

/** The top of the range: the largest value of the first series or the goal; 0 with neither. */
export function rangeMax(series: readonly ChartSeries[], goal?: number): number {
  const values = (series[0]?.data ?? []).map((point) => point?.y).filter(isNumber);
  if (isNumber(goal)) values.push(goal);
  return values.length ? Math.max(0, ...values) : 0;
}

/** Bar heights against one range; a series with any unusable point keeps none. */
export function refineData(
  series: readonly ChartSeries[],
  max: number,
  height: number,
  pitch: number,
): PreparedSeries[] {
  const top = max === 0 ? 1 : max;
  return series.map((one) => {
    const points = Array.isArray(one.data) ? one.data : [];
    const usable = points.every(
      (point) => isNumber(point?.y) && typeof point.x === 'string' && point.x !== '',
    );
    return {
      seriesName: one.name,
      seriesColor: one.color,
      seriesUnit: one.unit,
      data: usable
        ? points.map((point, index) => ({
            gap: index * pitch,
            ratioY: (point.y / top) * height,
            x: point.x,
            y: point.y,
          }))
        : [],
    };
  });
}

/** Scale values: `count` steps up to 2.5, 5 or 10 times a power of ten near the range's top. */
export function getGuideArray(max: number, height: number, count = 5): GuideEntry[] {
  const m = Math.trunc(max);
  if (!Number.isFinite(m) || m <= 0) return [];
  const [f0, unit, suffix] =
    m < 1000
      ? [halfUp(10 * m), 1, '']
      : m < 1_000_000
        ? [halfUp(m / 100), 1000, 'K']
        : m < 1_000_000_000
          ? [halfUp(m / 100_000), 1_000_000, 'M']
          : [halfUp(m / 100_000_000), 1_000_000_000, 'B'];
  const power = 10 ** Math.floor(Math.log10(f0));
  const f = (halfUp(f0 / power) * power) / 10;
  const lead = Math.floor(f / 10 ** Math.floor(Math.log10(f)));
  const factor = lead <= 2 ? 2.5 : lead <= 5 ? 5 : 10;
  const top = (factor * f) / lead;
  return Array.from({ length: count }, (_, i) => {
    const value = clean((top / count) * (i + 1));
    return [`${value}${suffix}`, ((value * unit) / max) * height, (unit / max) * height];
  });
}

/** The goal line's one entry: the goal's text and its position. */
export function getGuideArrayCord(max: number, height: number, goal: number): GuideEntry[] {
  const position = (goal / max) * height;
  return [[String(goal), position, position]];
}

/** All prepared state of a data set. */
export function initData(
  series: readonly ChartSeries[] | null | undefined,
  height: number,
  pitch: number,
  count = 20,
  goal?: number,
): PreparedChart {
  if (!Array.isArray(series) || series.length === 0) return { sortedData: [], max: 0, guideArray: [] };
  const max = rangeMax(series, goal);
  return {
    sortedData: refineData(series, max, height, pitch),
    max,
    guideArray: getGuideArray(max, height, count),
  };
}

/** Whether the goal line is drawn at this position. */
export const drawsGoalLine = (position: number | undefined): position is number =>
  isNumber(position) && position !== 0;

/** A bar below the goal line is green; one at it or without a line is not. */
export const isUnderGoal = (ratioY: number, goalPosition: number | undefined) =>
  drawsGoalLine(goalPosition) && ratioY < goalPosition;

/** The scale labels as drawn: "0" first, then those that fit in the column; a single "0" without scale. */
export function yAxisLabels(
  guide: readonly GuideEntry[],
  columnHeight: number,
  symbol: string,
): { text: string; bottom: number }[] {
  if (guide.length === 0) return [{ text: '0', bottom: 0 }];
  return [['0', 0, 0] as GuideEntry, ...guide]
    .filter(([, position]) => position <= columnHeight - 5)
    .map(([text, position]) => ({
      text: symbol ? `${text} ${symbol}` : text,
      bottom: position === 0 ? 0 : position - 5,
    }));
}
