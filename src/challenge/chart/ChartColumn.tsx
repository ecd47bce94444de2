import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isUnderGoal, type PreparedSeries } from './chartUtils';

export const GOAL_GREEN = '#8DCE00';

export type ChartColumnProps = {
  seriesArray: PreparedSeries[];
  dataIndex: number;
  defaultWidth: number;
  /** Chart height + 20: the tallest bar leaves 20 points above it. */
  defaultHeight: number;
  defaultMargin: number;
  /** The goal line's position in points. */
  baseLine?: number;
  highlightColor: string;
  onClick: (index: number) => void;
  accessibilityLabel?: string;
};

/** A bar with rounded top corners standing on the base. */
function barPath(x: number, width: number, height: number, base: number): string {
  const r = Math.min(5, width / 2, height);
  const top = base - height;
  return (
    `M${x} ${base}V${top + r}Q${x} ${top} ${x + r} ${top}H${x + width - r}` +
    `Q${x + width} ${top} ${x + width} ${top + r}V${base}Z`
  );
}

/** One column: a bar per series side by side; pressing it (on touch-down) reports its index. */
export function ChartColumn({
  seriesArray,
  dataIndex,
  defaultWidth,
  defaultHeight,
  defaultMargin,
  baseLine,
  highlightColor,
  onClick,
  accessibilityLabel,
}: ChartColumnProps) {
  const barWidth = defaultWidth / Math.max(1, seriesArray.length);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={`chart-column-${dataIndex}`}
      onPressIn={() => onClick(dataIndex)}
      // A click that brought no press-in (a keyboard or a web click) still reports; a second report is harmless.
      onPress={() => onClick(dataIndex)}
      style={[styles.column, { width: defaultWidth + defaultMargin, height: defaultHeight }]}
    >
      <Svg width={defaultWidth} height={defaultHeight}>
        {seriesArray.map((series, i) => {
          const point = series.data[dataIndex];
          if (!point) return null;
          const green = isUnderGoal(point.ratioY, baseLine);
          return (
            <Path
              key={i}
              d={barPath(i * barWidth + 0.5, barWidth - 1, point.ratioY, defaultHeight - 0.5)}
              fill={green ? GOAL_GREEN : series.seriesColor}
              stroke={green ? GOAL_GREEN : highlightColor}
              strokeWidth={1}
            />
          );
        })}
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end' },
});
