/*
 * Pins down, case by case, how an input's name, type, value, error label and typing flag decide
 * the colour of its row and the error text under its label. Both functions are pure, so each table
 * row is a complete case.
 */
import { ERROR_COLOR, GREY } from '../../core/constants/AppConstants';
import { SUCCESS_COLOR, rowErrorMessage, stateColor } from './formState';
import type { FormInputState } from './validation';

describe('stateColor', () => {
  // A value of 0 or false does not count as passed, but without an error label it still ends up
  // grey, not red. Green needs the name and the type to be password together.
  it.each<[string, FormInputState, boolean, string]>([
    ['password', { type: 'password', value: 'abcdefg1', errorLabel: null }, false, SUCCESS_COLOR],
    ['password', { type: 'password', value: 'abcdefg1', errorLabel: null }, true, GREY],
    ['password', { type: 'generic', value: 'abcdefg1', errorLabel: null }, false, GREY],
    ['old_password', { type: 'password', value: 'abcdefg1', errorLabel: null }, false, GREY],
    ['weight', { type: 'generic', value: 0, errorLabel: null }, false, GREY],
    ['accepted', { type: 'bool', value: false, errorLabel: null }, false, GREY],
    ['email', { type: 'email', value: 'x', errorLabel: 'Invalid email' }, false, ERROR_COLOR],
    ['email', { type: 'email', value: 'x', errorLabel: 'Invalid email', typing: true }, false, GREY],
    ['email', { type: 'email', value: '' }, false, GREY],
  ])('%s %o (noColorSuccess %s) -> %s', (name, input, noColorSuccess, color) => {
    expect(stateColor(name, input, noColorSuccess)).toBe(color);
  });
});

describe('rowErrorMessage', () => {
  // Missing follows the error label, even for a lone space. Any other label is replaced by a fixed
  // text for email or password and gives null elsewhere, as for day.
  it.each<[string, FormInputState, string | null]>([
    ['first_name', { type: 'generic', value: ' ', errorLabel: 'Missing' }, 'Missing'],
    ['email', { type: 'email', value: 'a@', errorLabel: 'Invalid email' }, 'Invalid email'],
    [
      'password',
      { type: 'password', value: 'abc', errorLabel: 'Must contain a lowercase' },
      'Invalid password',
    ],
    [
      'password',
      { type: 'password', value: 'abcdefg', errorLabel: 'Must be at least 8 characters long' },
      'Invalid password',
    ],
    ['day', { type: 'day', value: '32', errorLabel: 'Must be valid' }, null],
    ['email', { type: 'email', value: 'a@', errorLabel: 'Invalid email', typing: true }, null],
  ])('%s %o -> %s', (name, input, text) => {
    expect(rowErrorMessage(name, input)?.defaultMessage ?? null).toBe(text);
  });
});
