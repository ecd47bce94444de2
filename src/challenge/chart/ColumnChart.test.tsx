import { fireEvent, render, screen } from '@testing-library/react-native';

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

  it('keeps the goal line when the goal becomes 0, and draws nothing without series', async () => {
    const view = await render(<ColumnChart data={data} height={120} baseLine={70} testID="chart" />);
    await view.rerender(<ColumnChart data={data} height={120} baseLine={0} testID="chart" />);
    expect(screen.getByTestId('chart-goal')).toBeTruthy();
    await view.rerender(<ColumnChart data={[]} height={120} testID="chart" />);
    expect(screen.queryByTestId('chart')).toBeNull();
  });
});
