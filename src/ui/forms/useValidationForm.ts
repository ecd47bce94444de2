import { useState } from 'react';

import { stateColor, hasError, isPassedValidate, textError } from './formState';
import { type FormInputs, type FormValue, validationService } from './validation';

/** Anything that can take the focus: a text field, or a picker's handle. */
export interface Focusable {
  focus(): void;
}

const sameValue = (a: FormValue, b: FormValue) =>
  a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : Object.is(a, b);

function createForm<T extends FormInputs>(stored: { current: T }, show: (next: T) => void) {
  const write = (next: T) => {
    stored.current = next;
    show(next);
  };
  const bound = validationService.bind<T>({ read: () => stored.current, write });
  const fields = new Map<string, Focusable | null>();
  const registrations = new Map<string, (field: Focusable | null) => void>();
  const handles = new Map<string, Focusable>();
  const input = (id: string) => stored.current[id];

  const form = {
    /** Replaces the whole table (a prefill, a unit switch), built from the table as stored now. */
    setInputs(next: T | ((current: T) => T)) {
      write(typeof next === 'function' ? next(stored.current) : next);
    },
    /** The change handler of every input: marks it typing, then validates the new value. */
    onChange(id: keyof T & string, value: FormValue) {
      const current = input(id);
      if (!current || (typeof current.value === typeof value && sameValue(current.value, value))) return;
      write({ ...stored.current, [id]: { ...current, typing: true } });
      bound.onInputChange({ id, value });
    },
    /** Validates the input with the negation of its current value. */
    onCheckbox(id: keyof T & string) {
      bound.onInputChange({ id, value: !input(id)?.value });
    },
    async validate() {
      bound.getFormValidation();
    },
    /** The check before a submit: clears every typing mark, then revalidates every input. */
    async validateBeforeSubmit() {
      const cleared: FormInputs = {};
      for (const [name, entry] of Object.entries(stored.current)) cleared[name] = { ...entry, typing: false };
      write(cleared as T);
      bound.getFormValidation();
    },
    hasValidationError: bound.hasValidationError,
    getFormValidation: bound.getFormValidation,
    hasError: (id: keyof T & string) => hasError(input(id)),
    isPassedValidate: (id: keyof T & string) => isPassedValidate(input(id)),
    renderColor: (id: keyof T & string, noColorSuccess = false) => stateColor(id, input(id), noColorSuccess),
    renderTextError: (id: keyof T & string) => textError(id, input(id)),
    getValues: () => validationService.getValues(stored.current),
    /**
     * Validates every field and hands the values to `save` only when none fails.
     * Resolves true when `save` ran.
     */
    async submit(
      save: (values: ReturnType<typeof validationService.getValues<T>>) => unknown,
    ): Promise<boolean> {
      await form.validateBeforeSubmit();
      if (bound.hasValidationError()) return false;
      await save(validationService.getValues(stored.current));
      return true;
    },
    /** A callback ref for the field `name` (a `KeyboardInput`'s `getRef`); the same function every time. */
    registerField(name: string) {
      let register = registrations.get(name);
      if (!register) {
        register = (field: Focusable | null) => void fields.set(name, field);
        registrations.set(name, register);
      }
      return register;
    },
    /** A stable handle that focuses the field `name` once it is mounted: an earlier field's `nextField`. */
    field(name: string): Focusable {
      let handle = handles.get(name);
      if (!handle) {
        handle = { focus: () => fields.get(name)?.focus() };
        handles.set(name, handle);
      }
      return handle;
    },
  };
  return form;
}

export type ValidationFormApi<T extends FormInputs> = ReturnType<typeof createForm<T>> & { inputs: T };

/**
 * The validated form of a screen. `inputs` is the screen's inputs table; every function is stable
 * and reads the table as last written, so a submit right after a change sees that change.
 */
export function useValidationForm<T extends FormInputs>(initial: T | (() => T)): ValidationFormApi<T> {
  const [inputs, setInputs] = useState<T>(initial);
  const [form] = useState(() => createForm({ current: inputs }, setInputs));
  return { ...form, inputs };
}
