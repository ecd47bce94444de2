import type { MessageDescriptor } from 'react-intl';

import { ERROR_COLOR, GREY } from '../../core/constants/AppConstants';
import { VALIDATION_MESSAGES } from './formMessages';
import type { FormInputState, FormValue } from './validation';

export const SUCCESS_COLOR = '#32a852';

const isBlank = (value: FormValue) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const isFilledText = (value: FormValue): value is string => typeof value === 'string' && value !== '';

/** The input has an error label and the member is not typing into it. */
export function hasError(input: FormInputState | undefined): boolean {
  return !!input && !!input.errorLabel && !input.typing;
}

/** The input has no error label and holds a value: not absent, not empty text, not 0, not false. */
export function isPassedValidate(input: FormInputState | undefined): boolean {
  if (!input || input.errorLabel) return false;
  const { value } = input;
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The row and icon colour: green for a valid password, red for a shown error, grey otherwise. */
export function stateColor(name: string, input: FormInputState | undefined, noColorSuccess = false): string {
  if (isPassedValidate(input)) {
    return name === 'password' && input?.type === 'password' && !noColorSuccess ? SUCCESS_COLOR : GREY;
  }
  return hasError(input) ? ERROR_COLOR : GREY;
}

/** The text a row shows under its label; null when only the red underline tells of the error. */
export function rowErrorMessage(name: string, input: FormInputState | undefined): MessageDescriptor | null {
  if (!input || !hasError(input)) return null;
  if (input.errorLabel === 'Missing') return VALIDATION_MESSAGES.MISSING;
  if (name === 'email' && isFilledText(input.value)) return VALIDATION_MESSAGES.INVALID_EMAIL;
  if (name === 'password' && isFilledText(input.value)) return VALIDATION_MESSAGES.INVALID_PASSWORD;
  return null;
}

/** "Missing" for an empty input with an error, "Invalid email" for a filled `email` with one. */
export function textError(name: string, input: FormInputState | undefined): MessageDescriptor | null {
  if (!input || !hasError(input)) return null;
  if (isBlank(input.value)) return VALIDATION_MESSAGES.MISSING;
  return name === 'email' ? VALIDATION_MESSAGES.INVALID_EMAIL : null;
}
