/*
 * Pins down the validation rules and the functions that apply them to an inputs table. The first
 * block feeds type and value pairs straight to the rules, and the second looks at one table entry
 * after validation. The bound functions then run against a small in-memory store: a change or a
 * full check reads the table, builds a new one and writes it back, so results are read from the
 * store. The last block turns a table into the record to save.
 */
import type { FormInputs } from './FormInputState';
import { type ValidationType } from './validationDictionary';
import { type InputsStore, validationService } from './validationService';

const { validateInput, getInputValidationState, getValues } = validationService;

describe('validateInput', () => {
  // A row holds the input type, the value and the expected label, null meaning a pass. Numeric
  // rules read text as a number first, so '31' and 31 both pass as a day while 'ab' becomes NaN
  // and fails. The zip rule accepts strings only, so the number 12345 fails despite its five
  // digits.
  it.each<[ValidationType, unknown, string | null]>([
    // presence
    ['generic', '', 'Missing'],
    ['generic', '   ', 'Missing'],
    ['generic', undefined, 'Missing'],
    ['generic', null, 'Missing'],
    ['generic', 0, null],
    ['generic', false, null],
    ['generic', 'Zoë', null],
    ['generic', 'Иван', null],
    ['generic', '王', null],
    ['generic', new Date(2000, 0, 1), null],
    ['bool', true, null],
    ['bool', '', 'Missing'],
    ['empty', '', null],
    ['empty', false, null],
    ['empty', null, "Empty can't be blank"],
    // e-mail
    ['email', '', 'Missing'],
    ['email', 'a@b.co', null],
    ['email', 'jane.doe+gym@mail.example.com', null],
    ['email', 'jane@', 'Invalid email'],
    ['email', 'jane@mail', 'Invalid email'],
    ['email', 'jane doe@mail.com', 'Invalid email'],
    ['email', 'иван@почта.рф', 'Invalid email'],
    ['email', 12, 'Invalid email'],
    // password: the pattern comes before the length
    ['password', '', 'Missing'],
    ['password', 'abcdefgh', 'Must contain a lowercase'],
    ['password', '12345678', 'Must contain a lowercase'],
    ['password', 'abc1', 'Must contain a lowercase'],
    ['password', 'пароль123', 'Must contain a lowercase'],
    ['password', 'abcdefg1', null],
    ['password', 'a1 b2 c3', null],
    ['password', 'пароль1a', null],
    // numericality
    ['day', '31', null],
    ['day', 31, null],
    ['day', '32', 'Must be valid'],
    ['day', '0', 'Must be valid'],
    ['day', 'ab', 'Must be valid'],
    ['day', '', 'Missing'],
    ['month', '12', null],
    ['month', '13', 'Must be valid'],
    ['integer', '1.5', 'Must be valid'],
    ['integer', '7', null],
    ['integer', '-3', 'Must be valid'],
    // format
    ['phone', '212-555-0199', null],
    ['phone', '112-555-0199', 'Phone number must be valid'],
    ['phone', '2125550199', 'Phone number must be valid'],
    ['phone', '212 555 0199', 'Phone number must be valid'],
    ['phone', '212-555-0199 ', 'Phone number must be valid'],
    // inclusion
    ['state', 'NY', null],
    ['state', 'ny', 'Must be valid'],
    ['state', 'PR', 'Must be valid'],
    // length
    ['zip', 'abcde', null],
    ['zip', '1234', 'Zip must be 5 digits long'],
    ['zip', 12345, 'Zip must be 5 digits long'],
  ])('%s %p -> %p', (type, value, message) => {
    // A message without "^" is put after a caption made from the type, as no field name is passed
    // in; hence "Empty can't be blank" in the `empty` row.
    expect(validateInput({ type, value: value as never })).toBe(message);
  });

  // An unknown type finds no constraints, so nothing can fail, not even blank text.
  it('passes a value of a type that has no rule', () => {
    expect(validateInput({ type: 'no_such_rule', value: '' })).toBeNull();
  });
});

describe('getInputValidationState', () => {
  it('writes the value and its label, keeping the rest', () => {
    expect(
      getInputValidationState({ input: { type: 'email', value: '', typing: true }, value: 'x' }),
    ).toEqual({
      type: 'email',
      value: 'x',
      typing: true,
      errorLabel: 'Invalid email',
    });
  });

  // Blank text would label a required `generic` input 'Missing'; `optional` skips the rules and
  // writes null as the label.
  it('never labels an optional input', () => {
    expect(
      getInputValidationState({ input: { type: 'generic', value: 'a', optional: true }, value: '' }),
    ).toEqual({ type: 'generic', value: '', optional: true, errorLabel: null });
  });
});

describe('bound functions', () => {
  // Holds the table in a closure: a write replaces it for later reads and is also logged, so a
  // test can count the writes.
  function storeOf(table: FormInputs) {
    const writes: FormInputs[] = [];
    const store: InputsStore = {
      read: () => table,
      write: (next) => {
        table = next;
        writes.push(next);
      },
    };
    return { store, writes, current: () => table };
  }

  it('hasValidationError is false until validated, true after a check of empty required fields', () => {
    const { store, current } = storeOf({
      first_name: { type: 'generic', value: '' },
      email: { type: 'email', value: 'a@b.co' },
    });
    const bound = validationService.bind(store);
    // Only stored labels are looked at and no rule is run, so the blank name goes unnoticed until
    // the full check writes its label.
    expect(bound.hasValidationError()).toBe(false);
    bound.getFormValidation();
    expect(bound.hasValidationError()).toBe(true);
    expect(current().first_name.errorLabel).toBe('Missing');
    expect(current().email.errorLabel).toBeNull();
    expect(Object.keys(current())).toEqual(['first_name', 'email']);
  });

  it('onInputChange writes once, then calls back with the write stored', () => {
    const { store, writes, current } = storeOf({
      a: { type: 'generic', value: '' },
      b: { type: 'zip', value: '' },
    });
    const bound = validationService.bind(store);
    // The expectation sits inside the callback, so it fails if the callback runs before the new
    // value is stored.
    const cb = jest.fn(() => expect(current().b.value).toBe('1234'));
    bound.onInputChange({ id: 'b', value: '1234', cb });
    expect(cb).toHaveBeenCalledTimes(1);
    expect(writes).toHaveLength(1);
    // Value and label arrive in the same write. The blank `a` gains no label, since only the
    // changed input is validated.
    expect(current()).toEqual({
      a: { type: 'generic', value: '' },
      b: { type: 'zip', value: '1234', errorLabel: 'Zip must be 5 digits long' },
    });
  });
});

describe('getValues', () => {
  it('returns the values as they are, in order', () => {
    expect(getValues({})).toEqual({});
    // Outer spaces, numbers and false must come through untouched: the trimming in the presence
    // rule serves the check alone.
    const values = getValues({
      name: { type: 'generic', value: ' Ann ' },
      weight: { type: 'generic', value: 60 },
      ok: { type: 'bool', value: false },
    });
    expect(values).toEqual({ name: ' Ann ', weight: 60, ok: false });
    expect(Object.keys(values)).toEqual(['name', 'weight', 'ok']);
  });
});
