import { z } from 'zod';

/**
 * One constraint of a rule: a zod schema the value must satisfy, and its message.
 * A message starting with "^" is shown alone; any other is put after the field's name.
 */
export interface Constraint {
  check: z.ZodType;
  message: string;
}

const isAbsent = (value: unknown) => value === undefined || value === null;

/** The app's own constraint: the value, taken as text, matches the pattern; an absent value fails. */
export function regex(options: { pattern: string; message: string }): Constraint {
  const matcher = new RegExp(options.pattern);
  return {
    check: z.unknown().refine((value) => !isAbsent(value) && matcher.test(String(value))),
    message: options.message,
  };
}

// Presence, empty not allowed: blank text and empty lists or records fail; numbers, ticks and dates pass.
const filled = z.union([
  z.number(),
  z.boolean(),
  z.date(),
  z.string().trim().min(1),
  z.array(z.unknown()).min(1),
  z.record(z.string(), z.unknown()).refine((record) => Object.keys(record).length > 0),
]);

// Presence, empty allowed: only an absent value fails.
const defined = z.unknown().refine((value) => !isAbsent(value));

// Numericality: text is read as a number first; an absent value is left to presence.
const numeric = (bounds: z.ZodNumber) =>
  z.preprocess(
    (value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value),
    bounds.nullish(),
  );

const presence = (message: string): Constraint => ({ check: filled, message });

export const STATE_CODES = [
  'AK',
  'AL',
  'AR',
  'AZ',
  'CA',
  'CO',
  'CT',
  'DC',
  'DE',
  'FL',
  'GA',
  'HI',
  'IA',
  'ID',
  'IL',
  'IN',
  'KS',
  'KY',
  'LA',
  'MA',
  'MD',
  'ME',
  'MI',
  'MN',
  'MO',
  'MS',
  'MT',
  'NC',
  'ND',
  'NE',
  'NH',
  'NJ',
  'NM',
  'NV',
  'NY',
  'OH',
  'OK',
  'OR',
  'PA',
  'RI',
  'SC',
  'SD',
  'TN',
  'TX',
  'UT',
  'VA',
  'VT',
  'WA',
  'WI',
  'WV',
  'WY',
] as const;

const MISSING = '^Missing';
const MUST_BE_VALID = '^Must be valid';

/** The rules by input type; each runs its constraints in order and reports the first that fails. */
export const validationDictionary = {
  empty: [{ check: defined, message: "can't be blank" }],
  bool: [presence(MISSING)],
  day: [presence(MISSING), { check: numeric(z.number().gt(0).lte(31)), message: MUST_BE_VALID }],
  email: [presence(MISSING), { check: z.email().nullish(), message: '^Invalid email' }],
  generic: [presence(MISSING)],
  integer: [presence(MISSING), { check: numeric(z.number().int().gt(0)), message: MUST_BE_VALID }],
  month: [presence(MISSING), { check: numeric(z.number().gt(0).lte(12)), message: MUST_BE_VALID }],
  password: [
    presence(MISSING),
    regex({ pattern: '^(?=.*[A-Za-z])(?=.*\\d)[A-Za-z\\d\\D]{8,}$', message: '^Must contain a lowercase' }),
    { check: z.string().min(8).nullish(), message: '^Must be at least 8 characters long' },
  ],
  phone: [
    presence(MISSING),
    {
      check: z
        .string()
        .regex(/^[2-9]\d{2}-\d{3}-\d{4}$/)
        .nullish(),
      message: '^Phone number must be valid',
    },
  ],
  state: [presence(MISSING), { check: z.enum(STATE_CODES).nullish(), message: MUST_BE_VALID }],
  zip: [presence(MISSING), { check: z.string().length(5).nullish(), message: '^Zip must be 5 digits long' }],
} satisfies Record<string, Constraint[]>;

export type ValidationType = keyof typeof validationDictionary;
