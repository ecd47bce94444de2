/*
 * Builds a small form kit on react-hook-form and zod. Form owns the state and publishes two
 * contexts: the library's own, through which FormField binds to a value by name, and a submit
 * function that CycleButton calls. Both therefore belong inside a Form, and neither needs the
 * handler passed down to it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { createContext, useContext, type ReactNode } from 'react';
import {
  FormProvider,
  useController,
  useForm,
  useFormContext,
  type DefaultValues,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import { View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import type { z } from 'zod';

import { Text, TextInput } from '../../ui/Text';
import { MIN_TOUCH_TARGET, StyleKit } from '../../ui/theme';
import { ArrowRow } from './ArrowButton';

/**
 * The default does nothing, so a CycleButton outside a Form can be pressed without effect or
 * error.
 */
const SubmitContext = createContext<() => void>(() => {});

export type FormProps<T extends FieldValues> = {
  initialValues: DefaultValues<T>;
  validationSchema: z.ZodType<T, T>;
  onSubmit: (values: T) => void | Promise<void>;
  children?: ReactNode;
};

/** Holds a small form's values and errors; `onSubmit` gets the values only once the schema passes. */
export function Form<T extends FieldValues>({
  initialValues,
  validationSchema,
  onSubmit,
  children,
}: FormProps<T>) {
  // Mode 'all' validates on change and on blur, so errors can appear before the first submit. The
  // default values are taken at the start; passing other initialValues later does not refill the
  // form.
  const methods = useForm<T>({
    defaultValues: initialValues,
    resolver: zodResolver(validationSchema),
    mode: 'all',
  });
  const submit = () => {
    // handleSubmit returns a function, which is called right away. Its promise is dropped, so
    // `onSubmit` has to catch its own errors; otherwise they surface as unhandled rejections.
    void methods.handleSubmit(onSubmit)();
  };
  return (
    <FormProvider {...methods}>
      <SubmitContext.Provider value={submit}>{children}</SubmitContext.Provider>
    </FormProvider>
  );
}

/**
 * The omitted props are set by FormField itself. An accessibilityLabel may still be passed and
 * then replaces `label` as the spoken name.
 */
export type FormFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'style'> & {
  name: string;
  label: string;
  iconRightElement?: ReactNode;
};

/** A labelled row bound to one field: its error shows at once, touched or not. */
export function FormField({ name, label, iconRightElement, ...inputProps }: FormFieldProps) {
  const { control } = useFormContext();
  // The cast lets any string through, so the compiler does not notice a name that is no key of the
  // form's values.
  const { field, fieldState } = useController({ name: name as Path<FieldValues>, control });
  const error = fieldState.error?.message;
  const { form } = StyleKit.Styles;
  return (
    <View testID={`form-field-${name}`} style={[form.formRow, error ? form.borderError : null]}>
      <View>
        <Text style={form.formLabel}>{label}</Text>
        {error ? (
          <Text testID={`form-field-error-${name}`} style={form.labelError}>
            {error}
          </Text>
        ) : null}
      </View>
      <View style={form.formItem}>
        <TextInput
          accessibilityLabel={label}
          {...inputProps}
          style={[form.formInput, { minHeight: MIN_TOUCH_TARGET }]}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
        {iconRightElement ? <View style={form.formIconWrap}>{iconRightElement}</View> : null}
      </View>
    </View>
  );
}

export type CycleButtonProps = {
  containerStyles?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/** The round arrow button; a press submits the enclosing form. */
export function CycleButton({ containerStyles, disabled, testID }: CycleButtonProps) {
  const submit = useContext(SubmitContext);
  return <ArrowRow containerStyles={containerStyles} onPress={submit} disabled={disabled} testID={testID} />;
}
