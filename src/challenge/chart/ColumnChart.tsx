/*
 * Draws a column chart as a fixed value scale beside a horizontally scrolling strip of bars, dates
 * and an optional dashed goal line. The data is first turned into prepared state (bar heights,
 * scale entries, goal position), and rendering reads that state instead of the raw series. A
 * change in the data's content or in the goal rebuilds the state during render, and the new state
 * then starts a delayed scroll to the end. Height, pitch and scale count are frozen at mount, so
 * later changes to those props do not alter the prepared positions.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Text } from '../../ui/Text';
import { ChartColumn } from './ChartColumn';
import {
  drawsGoalLine,
  getGuideArrayCord,
  initData,
  yAxisLabels,
  type ChartSeries,
  type PreparedChart,
} from './chartUtils';

export type ColumnChartProps = {
  data?: ChartSeries[];
  /**
   * Points given to the top of the value range; the drawn column is 20 points taller.
   */
  height?: number;
  /**
   * Together with the margin this gives the pitch, the distance from one column's start to the
   * next: 30 + 20 = 50 by default.
   */
  defaultColumnWidth?: number;
  defaultColumnMargin?: number;
  /**
   * Number of scale steps above the "0" label; steps too high for the column get no label.
   */
  numberOfYAxisGuideLine?: number;
  yAxisSymbol?: string;
  labelColor?: string;
  /**
   * The goal in the data's own units, not in points. Passing 0 or nothing later does not clear a
   * goal that was set before.
   */
  baseLine?: number;
  baseLineColor?: string;
  highlightColor?: string;
  showYAxisLabel?: boolean;
  showXAxisLabel?: boolean;
  backgroundColor?: string;
  /**
   * One tap can call this twice with the same index, on touch-down and again on the completed
   * press, so the handler must tolerate repeats.
   */
  onPressItem?: (index: number) => void;
  /**
   * Also the prefix for the IDs of the strip, its content and the goal line, which get none
   * without it.
   */
  testID?: string;
};

/** Space kept after the last column. */
const END_SPACE = 30;

/** How long after a data change the strip scrolls to its newest columns. */
export const SCROLL_TO_END_MS = 500;

/**
 * The chart together with the inputs it was made from: key and goal are compared on each render to
 * decide whether it is out of date.
 */
type Prepared = PreparedChart & { goal: number | undefined; goalPosition: number | undefined; key: string };

/**
 * Builds the whole state in one go, so the bars, scale and goal line share the same range. For
 * values 82 and 70 with a goal of 76 and a height of 120, the range top is 82 and the goal sits at
 * 76 / 82 × 120, about 111.2 points above the base.
 */
function prepare(
  data: ChartSeries[],
  height: number,
  pitch: number,
  count: number,
  goal: number | undefined,
): Prepared {
  const chart = initData(data, height, pitch, count, goal);
  // A goal of 0 or none gives an empty list, which leaves goalPosition undefined and so draws no
  // line.
  const [line] = goal ? getGuideArrayCord(chart.max, height, goal) : [];
  return { ...chart, goal, goalPosition: line?.[1], key: JSON.stringify(data) };
}

/** Columns of one or more series in a horizontal strip, with a value scale and a dashed goal line. */
export function ColumnChart({
  data = [],
  height = 100,
  defaultColumnWidth = 30,
  defaultColumnMargin = 20,
  numberOfYAxisGuideLine = 20,
  yAxisSymbol = '',
  labelColor = 'black',
  baseLine,
  baseLineColor = '#8DCE00',
  highlightColor = 'transparent',
  showYAxisLabel = true,
  showXAxisLabel = true,
  backgroundColor,
  onPressItem,
  testID,
}: ColumnChartProps) {
  // The window's width stands in for the strip's until layout has been measured, and also sets the
  // least length of the base line.
  const { width } = useWindowDimensions();
  // Height, pitch and scale count are those the chart was made with.
  const [fixed] = useState(() => ({
    height,
    pitch: defaultColumnWidth + defaultColumnMargin,
    count: numberOfYAxisGuideLine,
  }));
  // Both 0 and NaN are stored as no goal. A stored NaN would never equal itself, and the
  // comparison below would then rebuild without end.
  const [state, setState] = useState<Prepared>(() =>
    prepare(data, fixed.height, fixed.pitch, fixed.count, baseLine || undefined),
  );
  const strip = useRef<ScrollView>(null);
  // The strip's own visible width, once laid out: the content never starts wider than that, so the
  // first columns stay in view until there are more than fit.
  const [viewport, setViewport] = useState(0);

  // A new data set, or a new goal (0 keeps the one before), rebuilds the chart.
  const key = JSON.stringify(data);
  // The data is compared by its JSON text, so a new array with the same content does not rebuild
  // the chart. That matters because the default empty array is a new one on every render.
  const goal = baseLine ? baseLine : state.goal;
  if (key !== state.key || goal !== state.goal) {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Setting state while rendering makes React render again at once, before the old chart is
    // shown. It ends there because prepare stores the same key and goal that were just compared.
    setState(prepare(data, fixed.height, fixed.pitch, fixed.count, goal));
  }

  // Runs after mounting and after each rebuild. The cleanup cancels a pending scroll, so quick
  // successive changes cause a single scroll and none fires after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => strip.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_MS);
    return () => clearTimeout(timer);
  }, [state]);

  // This return must stay below all the hooks, which React needs to run in the same order on every
  // render. It also guarantees that the first series read next exists.
  if (state.sortedData.length === 0) return null;
  // The first series sets the number of columns and their dates; the others are looked up by the
  // same index and may lack a point there.
  const first = state.sortedData[0];
  const columnHeight = fixed.height + 20;
  // Grows with the symbol: "kg" gives 33 + 5 × 2 = 43 points.
  const labelWidth = 33 + 5 * yAxisSymbol.length;
  // The 10 is the left padding of the columns row, so the two must change together.
  const columnsWidth = 10 + first.data.length * fixed.pitch;
  const visible = viewport > 0 ? viewport : width - 40 - labelWidth;
  // Short data is stretched so that content plus end space just fills the strip: 300 visible
  // points give 270. Longer data keeps its own width and scrolls.
  const contentWidth = Math.max(visible - END_SPACE, columnsWidth);
  // Turns a height above the base into a distance from the top, which the overlay's style needs:
  // 140 - 111.2 = 28.8. The overlay is 4 points high with its line in the middle, hence the
  // further 2 taken off when it is placed.
  const lineAt = drawsGoalLine(state.goalPosition) ? columnHeight - state.goalPosition : undefined;

  // The goal line lies over the columns but ignores touches, so they stay pressable beneath it.
  // Each date box is one pitch wide and centred under its column: with the defaults, column 0
  // spans 10 to 40 and its label 0 to 50, both centred on 25.
  return (
    <View style={[styles.row, { backgroundColor }]} testID={testID}>
      {showYAxisLabel ? (
        <View style={{ width: labelWidth, height: columnHeight }}>
          {yAxisLabels(state.guideArray, columnHeight, state.guideArray.length ? yAxisSymbol : '').map(
            (label) => (
              <Text
                key={label.text}
                style={[styles.yLabel, { bottom: label.bottom, color: labelColor }]}
                numberOfLines={1}
              >
                {label.text}
              </Text>
            ),
          )}
        </View>
      ) : null}
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setViewport(Math.round(event.nativeEvent.layout.width))}
        contentContainerStyle={{ paddingRight: END_SPACE }}
        testID={testID && `${testID}-strip`}
      >
        <View style={{ width: contentWidth }} testID={testID && `${testID}-content`}>
          <View style={[styles.columns, { height: columnHeight }]}>
            {first.data.map((point, index) => (
              <ChartColumn
                key={index}
                seriesArray={state.sortedData}
                dataIndex={index}
                defaultWidth={defaultColumnWidth}
                defaultHeight={columnHeight}
                defaultMargin={defaultColumnMargin}
                baseLine={state.goalPosition}
                highlightColor={highlightColor}
                onClick={(i) => onPressItem?.(i)}
                accessibilityLabel={`${point.x}: ${state.sortedData
                  .map((series) => `${series.data[index]?.y ?? ''} ${series.seriesUnit}`)
                  .join(', ')}`}
              />
            ))}
            {lineAt !== undefined ? (
              <Svg
                pointerEvents="none"
                width={contentWidth}
                height={4}
                style={[styles.goalLine, { top: lineAt - 2 }]}
                testID={testID && `${testID}-goal`}
              >
                <Line
                  x1={0}
                  y1={2}
                  x2={contentWidth}
                  y2={2}
                  stroke={baseLineColor}
                  strokeWidth={2}
                  strokeDasharray="6 4"
                  strokeLinecap="round"
                />
              </Svg>
            ) : null}
          </View>
          <View
            style={[
              styles.base,
              first.data.length
                ? {
                    width: Math.min(
                      contentWidth - 10,
                      Math.max(width - 100, first.data.length * fixed.pitch),
                    ),
                  }
                : null,
            ]}
          />
          {showXAxisLabel ? (
            <View style={[styles.xLabels, { marginLeft: defaultColumnWidth / 2 + 10 }]}>
              {first.data.map((point, index) => (
                <Text
                  key={index}
                  style={[
                    styles.xLabel,
                    { left: point.gap - fixed.pitch / 2, width: fixed.pitch, color: labelColor },
                  ]}
                  numberOfLines={1}
                >
                  {point.x}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The left offset of 10 in columns and base is the same 10 used in the content width and the date
 * labels' margin; changing just one of them shifts the bars against their dates.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  yLabel: { position: 'absolute', left: 0, right: 2, fontSize: 9, textAlign: 'right' },
  columns: { flexDirection: 'row', alignItems: 'flex-end', paddingLeft: 10 },
  goalLine: { position: 'absolute', left: 0 },
  base: { height: StyleSheet.hairlineWidth, backgroundColor: '#41413F', marginLeft: 10 },
  xLabels: { height: 16, marginTop: 4 },
  xLabel: { position: 'absolute', top: 0, fontSize: 9, textAlign: 'center' },
});

export default ColumnChart;
