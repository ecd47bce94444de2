import type { FormInputState, FormInputs, FormValue } from './FormInputState';
import { type Constraint, type ValidationType, validationDictionary } from './validationDictionary';

/** Where a form keeps its inputs table: `read` gives the table as stored now, `write` replaces it. */
export interface InputsStore<T extends FormInputs = FormInputs> {
  read(): T;
  write(next: T): void;
}

const rules: Record<string, readonly Constraint[] | undefined> = validationDictionary;

// "first_name" -> "First name", as a message without "^" is shown after the field's name.
const fieldCaption = (name: string) => {
  const words = name.replace(/[_-]+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

const messageOf = (field: string, message: string) =>
  message.startsWith('^') ? message.slice(1) : `${fieldCaption(field)} ${message}`;

/** The message of the first constraint of the rule that the value fails, or null when it passes. */
function validateInput({ type, value }: { type: ValidationType | string; value: FormValue }): string | null {
  const failed = (rules[type] ?? []).find((constraint) => !constraint.check.safeParse(value).success);
  return failed ? messageOf(type, failed.message) : null;
}

function getInputValidationState({
  input,
  value,
}: {
  input: FormInputState;
  value: FormValue;
}): FormInputState {
  return { ...input, value, errorLabel: input.optional ? null : validateInput({ type: input.type, value }) };
}

/** The record a form saves: one field per input, in the table's order, values as they are. */
function getValues<T extends FormInputs>(inputs: T): { [K in keyof T]: T[K]['value'] } {
  const values: Record<string, FormValue> = {};
  for (const [name, input] of Object.entries(inputs)) values[name] = input.value;
  return values as { [K in keyof T]: T[K]['value'] };
}

/** The functions that change inputs, bound to one form's table. */
function bind<T extends FormInputs>(store: InputsStore<T>) {
  return {
    onInputChange({ id, value, cb }: { id: keyof T & string; value: FormValue; cb?: () => void }) {
      const table = store.read();
      const input = table[id];
      if (input) store.write({ ...table, [id]: getInputValidationState({ input, value }) });
      cb?.();
    },
    getFormValidation() {
      const table = store.read();
      const next: FormInputs = {};
      for (const [name, input] of Object.entries(table)) {
        next[name] = getInputValidationState({ input, value: input.value });
      }
      store.write(next as T);
    },
    hasValidationError(): boolean {
      return Object.values(store.read()).some((input) => !!input.errorLabel);
    },
  };
}

export type BoundValidation<T extends FormInputs> = ReturnType<typeof bind<T>>;

export const validationService = { validateInput, getInputValidationState, getValues, bind };

export default validationService;
