/** A field validator: a message when the value fails, nothing otherwise. */
export type Validator = (
  value: unknown,
  values: Record<string, unknown>,
  name: string,
  label?: string,
) => string | undefined;

export type Validators = Record<string, readonly Validator[]>;

const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** Absent, or a text that is empty or blank. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

// A value that is not text is compared itself (a number's size, a list's or text's length).
const sizeOf = (value: unknown): number =>
  typeof value === 'string' || Array.isArray(value) ? value.length : Number(value);

export function regex(pattern: RegExp, message = 'Value does not match the required pattern.'): Validator {
  return (value) => {
    // A global pattern keeps its position between calls; start each test afresh.
    pattern.lastIndex = 0;
    return pattern.test(String(value ?? '')) ? undefined : message;
  };
}

export function required(message = 'This field is required.'): Validator {
  return (value) => ((Array.isArray(value) && value.length === 0) || isEmpty(value) ? message : undefined);
}

export function minLength(n: number, message = `Must be at least ${n} characters.`): Validator {
  return (value) => (sizeOf(value ?? '') < n ? message : undefined);
}

export function maxLength(n: number, message = `Cannot be longer than ${n} characters.`): Validator {
  return (value) => (sizeOf(value ?? '') > n ? message : undefined);
}

export function matchField(field: string, message = `Must match the value of ${field}`): Validator {
  return (value, values) => (value !== values[field] ? message : undefined);
}

const firstFailure =
  (...validators: Validator[]): Validator =>
  (value, values, name, label) => {
    for (const validate of validators) {
      const message = validate(value, values, name, label);
      if (message) return message;
    }
    return undefined;
  };

export function email(): Validator {
  return firstFailure(
    maxLength(60, 'Email cannot be longer than 60 characters.'),
    regex(EMAIL_PATTERN, 'Invalid email address.'),
  );
}

export function password(): Validator {
  return firstFailure(
    required('Password is required.'),
    minLength(8, 'Password must be at least 8 characters.'),
  );
}

/** Each field's first failing message, for the fields that have validators. */
export function validateAll(
  validators: Validators,
  values: Record<string, unknown>,
  labels: Record<string, string | undefined> = {},
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [name, list] of Object.entries(validators)) {
    const message = firstFailure(...list)(values[name], values, name, labels[name]);
    if (message) errors[name] = message;
  }
  return errors;
}

export const formValidators = { regex, required, minLength, maxLength, matchField, email, password, isEmpty };
