import type { ReactNode } from 'react';

import type { MessageLike } from '../widgets/messageText';
import { IconTextRow } from './IconTextRow';
import {
  BodyMeasureInputs,
  type BodyMeasureInputsProps,
  DobInput,
  type DobInputProps,
  GenderInput,
  type PickerInputProps,
} from './inputs';
import type { KeyboardInputProps } from './KeyboardInput';
import type { ValidationFormApi } from './useValidationForm';
import type { FormInputs } from './validation';

export type PersonalDetailRowsProps<T extends FormInputs> = {
  form: ValidationFormApi<T>;
  labels: {
    firstName: MessageLike;
    lastName: MessageLike;
    dob: MessageLike;
    gender: MessageLike;
    unitMeasure: MessageLike;
    height: MessageLike;
  };
  /** The name rows' icon, in the colour of the input's state. */
  nameIcon: (color: string) => ReactNode;
  /** The unit the weight and height are shown in. */
  units: string;
  /** Both name fields. */
  nameField?: Pick<KeyboardInputProps, 'autoCapitalize' | 'returnKeyType'>;
  /** Where the last name's return key leads; it closes the keyboard by default. */
  lastNameNext?: Pick<KeyboardInputProps, 'nextField' | 'nextFieldFunc'>;
  dob?: Pick<DobInputProps, 'onOpenModal' | 'openRef'>;
  measures: Pick<BodyMeasureInputsProps, 'onChangeMeasure' | 'heightRef' | 'onHeightDownArrow'>;
  gender?: Pick<PickerInputProps, 'innerRef' | 'onUpArrow' | 'onDownArrow'>;
  /** Sign-up asks the measures before the gender; the profile page the gender first. */
  measuresBeforeGender?: boolean;
};

/** The member's name, birth date, gender, units, weight and height rows of a profile form. */
export function PersonalDetailRows<T extends FormInputs>({
  form,
  labels,
  nameIcon,
  units,
  nameField,
  lastNameNext,
  dob,
  measures,
  gender,
  measuresBeforeGender = false,
}: PersonalDetailRowsProps<T>) {
  const { inputs } = form;
  const bound = { inputs, onInputChange: form.onChange, renderColor: form.renderColor };
  const genderRow = <GenderInput {...bound} {...gender} label={labels.gender} value={inputs.gender?.value} />;
  const measureRows = (
    <BodyMeasureInputs
      {...bound}
      {...measures}
      units={units}
      unitLabel={labels.unitMeasure}
      heightLabel={labels.height}
    />
  );
  return (
    <>
      <IconTextRow
        form={form}
        name="first_name"
        label={labels.firstName}
        icon={nameIcon}
        {...nameField}
        nextField={form.field('last_name')}
      />
      <IconTextRow
        form={form}
        name="last_name"
        label={labels.lastName}
        icon={nameIcon}
        returnKeyType="done"
        {...nameField}
        {...lastNameNext}
      />
      <DobInput {...bound} {...dob} label={labels.dob} value={inputs.dob?.value} />
      {measuresBeforeGender ? measureRows : genderRow}
      {measuresBeforeGender ? genderRow : measureRows}
    </>
  );
}
