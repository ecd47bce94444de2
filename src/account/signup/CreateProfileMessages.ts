import { defineMessages } from 'react-intl';

export const CREATE_PROFILE_MESSAGES = defineMessages({
  title: { id: 'profile.your_details', defaultMessage: 'Enter your details' },
  email: { id: 'form.email', defaultMessage: 'Email' },
  firstName: { id: 'form.first_name', defaultMessage: 'First name' },
  lastName: { id: 'form.last_name', defaultMessage: 'Last name' },
  dob: { id: 'form.dob', defaultMessage: 'Date of birth' },
  unitMeasure: { id: 'personal.unit_measure', defaultMessage: 'Unit of measure' },
  height: { id: 'personal.height', defaultMessage: 'Height' },
  gender: { id: 'about.gender', defaultMessage: 'Gender' },
  mobile: { id: 'create_profile_form.mobile', defaultMessage: 'Mobile' },
  password: { id: 'create_profile_form.password', defaultMessage: 'Password' },
  pwRequirement: {
    id: 'create_profile_form.pw_requirement',
    defaultMessage: 'Minimum 8 characters and must contain at least 1 letter and 1 number',
  },
  error: { id: 'messages.error', defaultMessage: 'Error' },
  ok: { id: 'btn.ok', defaultMessage: 'OK' },
});

export const VERIFY_ACCOUNT_MESSAGES = defineMessages({
  title: { id: 'profile.verify_account', defaultMessage: 'Verify account' },
  description: { id: 'profile.verify_account_desc', defaultMessage: 'Enter the 4 digit code we sent you' },
  sent: {
    id: 'profile.text_7',
    defaultMessage:
      'We’ve sent a verification code to your email address from Brelvo Training. Enter the code below to continue.',
  },
  code: { id: 'form.verify_code', defaultMessage: 'Verification code' },
});

/** Fixed English texts of the sign-up screens. */
export const ACCOUNT_EXISTS = 'An account with this email address already existed.';
export const SERVER_ERROR = 'Server Error';

/** The message of a thrown failure, or "Server Error". */
export function errorText(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;
  return message || SERVER_ERROR;
}
