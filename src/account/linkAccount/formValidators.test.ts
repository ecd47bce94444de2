/*
 * Checks the validators by calling them directly, without a form. A table covers single values and
 * the exact message or undefined for each; the later tests cover what needs more than one call or
 * field, namely repeated use of a pattern, matching fields and validateAll.
 */
import {
  email,
  isEmpty,
  matchField,
  maxLength,
  minLength,
  password,
  regex,
  required,
  validateAll,
} from './formValidators';

describe('form validators', () => {
  // The number 5 passes minLength(3) because 5 itself is compared with 3; the text '5' would fail
  // with its length of 1.
  it.each([
    ['required, empty', required(), '', 'This field is required.'],
    ['required, blanks', required(), '   ', 'This field is required.'],
    ['required, empty list', required(), [], 'This field is required.'],
    ['required, text', required('Give it'), 'x', undefined],
    ['minLength', minLength(3), 'ab', 'Must be at least 3 characters.'],
    ['minLength, number compared itself', minLength(3), 5, undefined],
    ['maxLength', maxLength(2), 'abc', 'Cannot be longer than 2 characters.'],
    ['regex', regex(/^\d+$/), '12a', 'Value does not match the required pattern.'],
    ['password, empty', password(), '', 'Password is required.'],
    ['password, short', password(), 'abc', 'Password must be at least 8 characters.'],
    [
      'email, 61 characters before the pattern',
      email(),
      `${'a'.repeat(49)}@brelvo.test`,
      'Email cannot be longer than 60 characters.',
    ],
    ['email, no final dot and letters', email(), 'sam@brelvo', 'Invalid email address.'],
    ['email, five letters at the end', email(), 'sam@brelvo.tests', 'Invalid email address.'],
    ['email, upper case', email(), 'SAM@BRELVO.TEST', undefined],
  ])('%s', (_case, validate, value, message) => {
    expect(validate(value, {}, 'field')).toBe(message);
  });

  it('a global pattern gives the same answer every time', () => {
    // A global pattern that matched 'a' would start its next test at position 1 and fail, unless
    // the position is set back first.
    const check = regex(/a/g);
    expect([check('a', {}, 'f'), check('a', {}, 'f')]).toEqual([undefined, undefined]);
  });

  it('matchField compares with another field of the form', () => {
    expect(matchField('password')('x', { password: 'y' }, 'confirm')).toBe(
      'Must match the value of password',
    );
    expect(matchField('password')('y', { password: 'y' }, 'confirm')).toBeUndefined();
  });

  it('the first failing validator of each field wins', () => {
    // The empty address fails both of its rules, but only the message of required is kept; code
    // passes and so gets no key.
    expect(
      validateAll({ email: [required(), email()], code: [required()] }, { email: '', code: 'x' }),
    ).toEqual({
      email: 'This field is required.',
    });
  });

  it.each([[undefined], [null], [''], [' \t']])('isEmpty(%j)', (value) => expect(isEmpty(value)).toBe(true));
});
