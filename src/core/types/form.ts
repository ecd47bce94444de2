/** What a form field can hold: text, a number, a tick, or a date from the date picker. */
export type FormValue = string | number | boolean | Date | null | undefined;

/** The part of a form input that a prefill writes: its value. */
export interface ValuedInput {
  value: FormValue;
}

/** A stored value as a form value; a value of another shape (an object, a list) is none. */
export function toFormValue(value: unknown): FormValue | undefined {
  if (value === null || value instanceof Date) return value;
  return ['string', 'number', 'boolean'].includes(typeof value)
    ? (value as string | number | boolean)
    : undefined;
}
