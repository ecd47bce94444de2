import type { FC, Ref } from 'react';
import { StyleSheet } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { CommonStyles, MIN_TOUCH_TARGET } from '../../theme';
import { useFieldLabel } from '../fieldLabel';
import type { FormValue } from '../validation';
import { type PickerOption, selectedOption } from './options';

export type PickerHandle = RNPickerSelect;

export type PickerFieldProps<O extends PickerOption> = {
  options: readonly O[];
  value: FormValue;
  /** A member's choice of an option; never called for the empty placeholder or the value already held. */
  onChoose: (value: O['value']) => void;
  /** Runs before the picker shows. */
  onOpen?: () => void;
  innerRef?: Ref<PickerHandle>;
  onUpArrow?: () => void;
  onDownArrow?: () => void;
  onDonePress?: () => void;
  placeholder?: { label: string; color?: string };
  Icon?: FC;
  /** The drop-down's name for screen readers; by default the label of the form row around it. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A drop-down over the field's value. A value that no option shows is kept, with nothing selected:
 * the picker's own echoes (its placeholder, or the option it selects after a value change) write nothing.
 */
export function PickerField<O extends PickerOption>({
  options,
  value,
  onChoose,
  onOpen,
  innerRef,
  onUpArrow,
  onDownArrow,
  onDonePress,
  placeholder = { label: '' },
  Icon,
  accessibilityLabel,
  testID,
}: PickerFieldProps<O>) {
  const { formElement } = CommonStyles;
  const rowLabel = useFieldLabel();
  const label = accessibilityLabel ?? rowLabel;
  // The web picker reports option values as text: take the option's own value back.
  const choose = (chosen: unknown) => {
    const option = selectedOption(options, chosen);
    if (!option || String(option.value) === String(value ?? '')) return;
    onChoose(option.value);
  };
  const inputStyle = [formElement.formInputWithIcon, styles.input];
  return (
    <RNPickerSelect
      ref={innerRef}
      items={options.map((option) => ({ label: option.label, value: option.value }))}
      value={selectedOption(options, value)?.value ?? null}
      onValueChange={choose}
      onOpen={onOpen}
      onUpArrow={onUpArrow}
      onDownArrow={onDownArrow}
      onDonePress={onDonePress}
      placeholder={{ label: placeholder.label, value: null, color: placeholder.color }}
      useNativeAndroidPickerStyle={false}
      pickerProps={{ onFocus: onOpen, testID: testID && `${testID}-picker`, accessibilityLabel: label }}
      touchableWrapperProps={{ testID, accessibilityRole: 'button', accessibilityLabel: label }}
      textInputProps={{ allowFontScaling: false }}
      Icon={Icon}
      style={{
        viewContainer: styles.container,
        inputIOS: inputStyle,
        inputAndroid: inputStyle,
        inputWeb: [inputStyle, styles.web],
        placeholder: placeholder.color ? { color: placeholder.color } : undefined,
        iconContainer: styles.icon,
      }}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  input: { paddingRight: 24, minHeight: MIN_TOUCH_TARGET },
  web: { borderWidth: 0, backgroundColor: 'transparent' },
  icon: { top: 12, right: 0 },
});

export default PickerField;
