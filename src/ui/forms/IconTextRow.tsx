import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonStyles } from '../theme';
import type { MessageLike } from '../widgets/messageText';
import { KeyboardInput, type KeyboardInputProps } from './KeyboardInput';
import type { ValidationFormApi } from './useValidationForm';
import type { FormInputs } from './validation';
import { ValidatedFormRow } from './ValidatedFormRow';

export type IconTextRowProps<T extends FormInputs> = Omit<
  KeyboardInputProps,
  'getRef' | 'value' | 'onChangeText' | 'style' | 'testID'
> & {
  form: ValidationFormApi<T>;
  name: keyof T & string;
  label: MessageLike;
  /** The row's icon, in the colour of the input's state. */
  icon: (color: string) => ReactNode;
};

/** A form's labelled text row: the field bound to the form's input `name`, its icon on the right. */
export function IconTextRow<T extends FormInputs>({
  form,
  name,
  label,
  icon,
  ...field
}: IconTextRowProps<T>) {
  const { formElement } = CommonStyles;
  return (
    <ValidatedFormRow name={name} inputs={form.inputs} label={label}>
      <KeyboardInput
        keyboardType="default"
        {...field}
        getRef={form.registerField(name)}
        value={String(form.inputs[name]?.value ?? '')}
        onChangeText={(text) => form.onChange(name, text)}
        style={formElement.formInputWithIcon}
        testID={`input-${name}`}
      />
      <View style={formElement.formIconWrap}>{icon(form.renderColor(name))}</View>
    </ValidatedFormRow>
  );
}
