import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  type FieldErrors,
  type Resolver,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { validateAll, type Validators } from './formValidators';

export type FormValues = Record<string, unknown>;

/** What a form offers its submit handler, its children and `registerForm`. */
export type FieldForm = {
  /** Validates every field; `onSubmit` runs with the values when none has an error. */
  submit: () => Promise<void>;
  setFieldValue: (name: string, value: unknown, validate?: boolean) => void;
  readonly values: FormValues;
  /** The fields the form holds. */
  readonly fields: string[];
};

export type FieldValidatorFormProps = Omit<
  UseFormProps<FormValues>,
  'defaultValues' | 'values' | 'resolver'
> & {
  name?: string;
  validators?: Validators;
  initialValues?: FormValues;
  /** New initial values replace the form's values (on unless turned off). */
  enableReinitialize?: boolean;
  onSubmit: (values: FormValues, form: FieldForm) => unknown;
  registerForm?: (name: string, form: FieldForm) => void;
  unregisterForm?: (name: string) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode | ((form: FieldForm) => ReactNode);
};

const FieldFormContext = createContext<FieldForm | null>(null);

/** The enclosing form's operations; for its submit button. */
export function useFieldForm(): FieldForm {
  const form = useContext(FieldFormContext);
  if (!form) throw new Error('useFieldForm is used outside a FieldValidatorForm');
  return form;
}

function resolverOf(validators: Validators): Resolver<FormValues> {
  return async (values) => {
    const messages = validateAll(validators, values);
    const names = Object.keys(messages);
    if (names.length === 0) return { values, errors: {} };
    const errors: FieldErrors<FormValues> = {};
    for (const name of names) errors[name] = { type: 'validate', message: messages[name] };
    return { values: {}, errors };
  };
}

function fieldFormOf(methods: UseFormReturn<FormValues>, submit: () => Promise<void>): FieldForm {
  return {
    submit,
    setFieldValue: (field, value, validate = true) =>
      methods.setValue(field, value, { shouldValidate: validate, shouldDirty: true }),
    get values() {
      return methods.getValues();
    },
    get fields() {
      return Object.keys(methods.getValues());
    },
  };
}

/** A validated form: values and touched state from the form-state library, errors from `validators`. */
export function FieldValidatorForm({
  name,
  validators = {},
  initialValues = {},
  enableReinitialize = true,
  onSubmit,
  registerForm,
  unregisterForm,
  style,
  containerStyle,
  children,
  ...formOptions
}: FieldValidatorFormProps) {
  const resolver = useMemo(() => resolverOf(validators), [validators]);
  const methods = useForm<FormValues>({
    mode: 'all',
    ...formOptions,
    defaultValues: initialValues,
    values: enableReinitialize ? initialValues : undefined,
    resolver,
  });

  // The handler is read when the form is submitted, not when it was built.
  const handler = useRef(onSubmit);
  useEffect(() => {
    handler.current = onSubmit;
  });
  const form = useMemo(() => {
    // The ref is read when the form is submitted, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    const built: FieldForm = fieldFormOf(methods, () =>
      methods.handleSubmit(async (values) => {
        await handler.current(values, built);
      })(),
    );
    return built;
  }, [methods]);

  useEffect(() => {
    if (!name || !registerForm) return;
    registerForm(name, form);
    return () => unregisterForm?.(name);
  }, [name, registerForm, unregisterForm, form]);

  return (
    <FormProvider {...methods}>
      <FieldFormContext.Provider value={form}>
        <View testID={name ? `form-${name}` : undefined} style={[containerStyle, style]}>
          {typeof children === 'function' ? children(form) : children}
        </View>
      </FieldFormContext.Provider>
    </FormProvider>
  );
}
