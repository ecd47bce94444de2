/*
 * Connects a text input to the surrounding react-hook-form by its name, and passes value, error
 * and touched state to LabeledField for display. Typing and leaving the field report back to the
 * form, which validates and re-renders it.
 */
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, type TextInputProps } from 'react-native';

import { TextInput } from '../../ui/Text';
import { MailIcon } from '../signin/icons';
import { LabeledField } from './LabeledField';

const ICONS = { mail: MailIcon } as const;

export type InputIconName = keyof typeof ICONS;

/**
 * The form owns value, onChangeText and onBlur, so callers cannot pass them.
 */
export type InputWithIconProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  name: string;
  label?: string;
  /** An icon name, or false for none. */
  icon?: InputIconName | false;
  iconColor?: string;
};

/** One field of a `FieldValidatorForm`: a labelled single-line text input with an optional icon. */
export function InputWithIcon({
  name,
  label,
  icon = false,
  iconColor,
  testID,
  ...inputProps
}: InputWithIconProps) {
  // Needs a FormProvider above it, which FieldValidatorForm supplies; without one this
  // destructuring throws.
  const { control } = useFormContext();
  const { field, fieldState, formState } = useController({ name, control });
  // An error can exist before the field was visited; it is marked only once touched. A touched
  // field without an error counts as valid, even when empty.
  const error = fieldState.error?.message;
  // A submit attempt counts every field as touched.
  const touched = fieldState.isTouched || formState.submitCount > 0;
  const Icon = icon ? ICONS[icon] : null;
  // Props placed after the inputProps spread cannot be overridden by callers, while
  // accessibilityLabel before it can. A value that is not a string is shown as empty text, which
  // keeps the input controlled.
  return (
    <LabeledField
      name={name}
      label={label}
      errorMessage={error}
      hasErrors={!!error && touched}
      isValid={touched && !error}
    >
      <TextInput
        accessibilityLabel={label}
        {...inputProps}
        testID={testID ?? `input-${name}`}
        style={styles.input}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
      />
      {Icon ? <Icon size={25} color={iconColor} /> : null}
    </LabeledField>
  );
}

const styles = StyleSheet.create({ input: { height: 44, flex: 1, fontSize: 16 } });
