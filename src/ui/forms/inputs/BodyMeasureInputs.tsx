import { useRef, type RefObject } from 'react';

import type { MessageLike } from '../../widgets/messageText';
import type { FormInputs } from '../validation';
import { type PickerHandle } from './PickerField';
import { HeightInput, type OnInputChange, type RenderColor, UnitMeasure, WeightInput } from './ProfileInputs';

export type BodyMeasureInputsProps = {
  inputs: FormInputs;
  /** The unit the weight and height are shown in. */
  units: string;
  unitLabel?: MessageLike;
  heightLabel?: MessageLike;
  onInputChange: OnInputChange;
  renderColor: RenderColor;
  /** Converts and writes the fields on a unit change. */
  onChangeMeasure: (unit: string) => void;
  /** Receives the height picker's handle, so a field after it can step back to it. */
  heightRef?: RefObject<PickerHandle | null>;
  /** Where the height picker's down arrow goes; nowhere by default. */
  onHeightDownArrow?: () => void;
};

/** The unit, weight and height pickers, their arrows stepping from one to the next. */
export function BodyMeasureInputs({
  inputs,
  units,
  unitLabel,
  heightLabel,
  onInputChange,
  renderColor,
  onChangeMeasure,
  heightRef,
  onHeightDownArrow,
}: BodyMeasureInputsProps) {
  const unitPicker = useRef<PickerHandle>(null);
  const weightPicker = useRef<PickerHandle>(null);
  const ownHeightPicker = useRef<PickerHandle>(null);
  const heightPicker = heightRef ?? ownHeightPicker;
  return (
    <>
      <UnitMeasure
        name="height_units"
        label={unitLabel}
        inputs={inputs}
        value={units}
        innerRef={unitPicker}
        onChangeMeasure={onChangeMeasure}
        onDownArrow={() => weightPicker.current?.togglePicker()}
      />
      <WeightInput
        inputs={inputs}
        value={inputs.weight?.value}
        measure={units}
        onInputChange={onInputChange}
        renderColor={renderColor}
        innerRef={weightPicker}
        onUpArrow={() => unitPicker.current?.togglePicker()}
        onDownArrow={() => heightPicker.current?.togglePicker()}
      />
      <HeightInput
        inputs={inputs}
        label={heightLabel}
        value={inputs.height?.value}
        measure={units}
        onInputChange={onInputChange}
        renderColor={renderColor}
        innerRef={heightPicker}
        onUpArrow={() => weightPicker.current?.togglePicker()}
        onDownArrow={onHeightDownArrow}
      />
    </>
  );
}
