/*
 * Renders ColumnChart with React Native Testing Library and checks what a user would see: date and
 * scale labels, the goal line, pressed columns and whether the strip scrolls. The tests find
 * elements by the IDs the chart derives from its own testID, so renaming a suffix breaks them.
 * Layout does not happen by itself here, so the strip's width is fed in as a layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColumnChart } from './ColumnChart';

const data = [
  {
    data: [
      { x: 'Mar 01', y: 82 },
      { x: 'Mar 08', y: 70 },
    ],
    color: 'purple',
    unit: 'KG',
  },
];

describe('ColumnChart', () => {
  it('draws a column per point with its date and scale, and reports a pressed column', async () => {
    const onPressItem = jest.fn();
    await render(
      <ColumnChart
        data={data}
        height={120}
        numberOfYAxisGuideLine={5}
        yAxisSymbol="kg"
        baseLine={76}
        onPressItem={onPressItem}
        testID="chart"
      />,
    );
    expect(screen.getByText('Mar 08')).toBeTruthy();
    expect(screen.getByText('0 kg')).toBeTruthy();
    expect(screen.getByTestId('chart-goal')).toBeTruthy();
    await fireEvent(screen.getByTestId('chart-column-1'), 'pressIn');
    expect(onPressItem).toHaveBeenCalledWith(1);
  });

  // The rerenders share one mounted chart, since the kept goal lives in its state: 70 comes first,
  // then 0 leaves that line in place. An empty data set then removes the whole view, not just the
  // columns.
  it('keeps the goal line when the goal becomes 0, and draws nothing without series', async () => {
    const view = await render(<ColumnChart data={data} height={120} baseLine={70} testID="chart" />);
    await view.rerender(<ColumnChart data={data} height={120} baseLine={0} testID="chart" />);
    expect(screen.getByTestId('chart-goal')).toBeTruthy();
    await view.rerender(<ColumnChart data={[]} height={120} testID="chart" />);
    expect(screen.queryByTestId('chart')).toBeNull();
  });
});

describe('ColumnChart at its first draw', () => {
  const series = (count: number) => [
    {
      data: Array.from({ length: count }, (_, i) => ({
        x: `Mar ${String(i + 1).padStart(2, '0')}`,
        y: 70 + i,
      })),
      color: 'purple',
      unit: 'KG',
    },
  ];
  // The strip as laid out on a 390-point phone: the page's padding and the scale column taken off.
  const STRIP = 300;

  it.each([
    [1, false],
    [5, false],
    [12, true],
  ])('with %i entries, scrolls beyond its visible width: %s', async (count, wider) => {
    await render(<ColumnChart data={series(count)} height={120} numberOfYAxisGuideLine={5} testID="chart" />);
    await fireEvent(screen.getByTestId('chart-strip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: STRIP, height: 160 } },
    });
    // With 5 entries the columns need 10 + 5 × 50 = 260 points, so the content is stretched to 300
    // - 30 = 270 and just fills the strip. With 12 they need 610, which scrolls.
    const content = StyleSheet.flatten(screen.getByTestId('chart-content').props.style).width as number;
    // The strip keeps 30 points after the last column; what is wider than it scrolls.
    expect(content + 30 > STRIP).toBe(wider);
    expect(screen.getByTestId(`chart-column-${count - 1}`)).toBeTruthy();
  });
});
