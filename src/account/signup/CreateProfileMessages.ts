/*
 * Holds the texts of the sign-up form and the code step as react-intl descriptors, plus two plain
 * English strings that do not go through translation. Some descriptors are taken over from the
 * imported tables; the rest declare their id and default text here. errorText turns a caught value
 * into dialog text.
 */
import { defineMessages } from 'react-intl';

import { INPUT_MESSAGES } from '../../ui/forms/formMessages';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED, FORM_DEFINED } from '../../ui/messages';
import { memberTextOf } from '../../core/api/memberText';

/**
 * pwRequirement is display text and enforces nothing. The check hangs on the 'password' validation
 * type that profileInputs gives the field, so a changed password rule has to be changed in both
 * places.
 */
export const CREATE_PROFILE_MESSAGES = defineMessages({
  title: { id: 'profile.your_details', defaultMessage: 'Enter your details' },
  email: FORM_DEFINED.EMAIL,
  firstName: FORM_DEFINED.FIRST_NAME,
  lastName: FORM_DEFINED.LAST_NAME,
  dob: FORM_DEFINED.DOB,
  unitMeasure: INPUT_MESSAGES.UNIT_MEASURE,
  height: INPUT_MESSAGES.HEIGHT,
  gender: { id: 'about.gender', defaultMessage: 'Gender' },
  mobile: { id: 'create_profile_form.mobile', defaultMessage: 'Mobile' },
  password: { id: 'create_profile_form.password', defaultMessage: 'Password' },
  pwRequirement: {
    id: 'create_profile_form.pw_requirement',
    defaultMessage: 'Minimum 8 characters and must contain at least 1 letter and 1 number',
  },
  error: COMMON_MESSAGES_DEFINED.ERROR,
  ok: BUTTONS_DEFINED.OK,
});

export const VERIFY_ACCOUNT_MESSAGES = defineMessages({
  title: { id: 'profile.verify_account', defaultMessage: 'Verify account' },
  description: { id: 'profile.verify_account_desc', defaultMessage: 'Enter the 4 digit code we sent you' },
  sent: {
    id: 'profile.text_7',
    defaultMessage:
      'We’ve sent a verification code to your email address from Brelvo Training. Enter the code below to continue.',
  },
  code: FORM_DEFINED.VERIFY_CODE,
});

/** Fixed English texts of the sign-up screens. */
export const ACCOUNT_EXISTS = 'An account with this email address already existed.';
/**
 * VerifyAccount also falls back to this when a refused reply carries no message.
 */
export const SERVER_ERROR = 'Server Error';

/** A thrown failure's text for the member: the app's own member-facing text, else "Server Error". */
export function errorText(error: unknown): string {
  // `||` rather than `??`, so an empty text falls back too and the dialog keeps a description.
  return memberTextOf(error) || SERVER_ERROR;
}
