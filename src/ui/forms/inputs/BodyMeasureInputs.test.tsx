/*
 * Checks that the arrows of the unit, weight and height pickers lead from one to the next in both
 * directions. The picker's toggle is replaced by a recorder, the live picker instances are caught
 * through a spy on render, and each arrow is then called directly and the recorded order compared.
 */
import { createRef } from 'react';
import { render } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { BodyMeasureInputs } from './BodyMeasureInputs';
import type { PickerHandle } from './PickerField';

const inputs = {
  height_units: { type: 'generic' as const, value: 'metric' },
  weight: { type: 'generic' as const, value: '' },
  height: { type: 'generic' as const, value: '' },
};

type Picker = RNPickerSelect & { onUpArrow: () => void; onDownArrow: () => void };
/**
 * The wrapper's testID is the only thing telling the three instances apart.
 */
const nameOf = (picker: RNPickerSelect) =>
  String((picker.props.touchableWrapperProps as { testID?: string } | undefined)?.testID);

describe('BodyMeasureInputs', () => {
  it('steps the arrows unit -> weight -> height -> the next field, and back', async () => {
    // Each arrow closes its own picker, then opens the next one: record which pickers toggle.
    const toggled: string[] = [];
    // Running the callback at once makes the whole step synchronous, so the order can be read
    // right after the arrow call.
    const toggle = jest.spyOn(RNPickerSelect.prototype, 'togglePicker').mockImplementation(function (
      this: RNPickerSelect,
      _animate?: boolean,
      next?: () => void,
    ) {
      toggled.push(nameOf(this));
      next?.();
    });
    // This spy still renders; it only records each instance as `this`.
    const rendered = jest.spyOn(RNPickerSelect.prototype, 'render');
    const heightRef = createRef<PickerHandle>();
    const onHeightDownArrow = jest.fn(() => toggled.push('next field'));
    await render(
      <BodyMeasureInputs
        inputs={inputs}
        units="metric"
        onInputChange={jest.fn()}
        renderColor={() => '#C5C6CC'}
        onChangeMeasure={jest.fn()}
        heightRef={heightRef}
        onHeightDownArrow={onHeightDownArrow}
      />,
    );
    const pickers = new Map((rendered.mock.contexts as Picker[]).map((picker) => [nameOf(picker), picker]));
    const picker = (name: string) => pickers.get(`picker-${name}`) as Picker;
    // A heightRef from outside replaces the component's own ref, and weight's down arrow must
    // still reach height through it.
    expect(heightRef.current).toBe(picker('height'));

    const steps: [() => void, string[]][] = [
      [picker('height_units').onDownArrow, ['picker-height_units', 'picker-weight']],
      [picker('weight').onDownArrow, ['picker-weight', 'picker-height']],
      [picker('height').onDownArrow, ['picker-height', 'next field']],
      [picker('height').onUpArrow, ['picker-height', 'picker-weight']],
      [picker('weight').onUpArrow, ['picker-weight', 'picker-height_units']],
    ];
    for (const [arrow, expected] of steps) {
      // Emptied in place, because the mocks keep pushing into this same array.
      toggled.length = 0;
      arrow();
      expect(toggled).toEqual(expected);
    }
    toggle.mockRestore();
    rendered.mockRestore();
  });
});
