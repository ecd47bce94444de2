import { z } from 'zod';

import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { LOGIN_ERROR_CODES } from '../../core/constants/AppConstants';
import { errorText } from '../signup/CreateProfileMessages';

/** The longest address mail systems accept (RFC 5321). */
const EMAIL_MAX_LENGTH = 254;

/** The e-mail step's form: a required text that is an e-mail address, checked as typed. */
export const emailFormSchema = z.object({
  email: z
    .string()
    .min(1, { error: 'Required' })
    .max(EMAIL_MAX_LENGTH, { error: 'Invalid email' })
    .email({ error: 'Invalid email' }),
});

export type EmailFormValues = z.infer<typeof emailFormSchema>;

type LoginErrorCode = (typeof LOGIN_ERROR_CODES)[keyof typeof LOGIN_ERROR_CODES];

const LOGIN_CODES: ReadonlySet<number> = new Set(Object.values(LOGIN_ERROR_CODES));

export function isLoginErrorCode(code: unknown): code is LoginErrorCode {
  return typeof code === 'number' && LOGIN_CODES.has(code);
}

/** The web page "Forgot password?" opens for an account kind. */
export function forgotPasswordUrl(
  code: string | null | undefined,
  studioId: number | string | null | undefined,
  fallbackStudioId: number | string | null | undefined,
): string {
  // Without a studio record (an ordinary sign-in) the step's own studio id names the studio.
  const id = studioId ?? fallbackStudioId ?? '';
  switch (code) {
    case 'mindbody':
      return `${ApiEndpoints.FORGOT_PASSWORD_MINBODY_LINK}${id}`;
    case 'glofox':
      return `${ApiEndpoints.FORGOT_PASSWORD_GLOFOX_LINK}${id}`;
    case 'challenge':
      return ApiEndpoints.FORGOT_PASSWORD_CHALLENGE_LINK;
    default:
      return ApiEndpoints.FORGOT_PASSWORD_PROFILE_LINK;
  }
}

/** What the login-issue modal's action button does. */
export type IssueAction = 'feedback' | 'handleLink' | 'createProfile';

export type IssueButton = { text: string; role: 'close' | 'action' };

export type IssueLayout = { upper: IssueButton; lower: IssueButton; action: IssueAction };

const close: IssueButton = { text: 'TRY AGAIN', role: 'close' };
const act = (text: string): IssueButton => ({ text, role: 'action' });

/** The modal's two buttons, top to bottom, and its action, by the refusal's code. */
export function loginIssueLayout(errorCode: unknown): IssueLayout {
  switch (errorCode) {
    case LOGIN_ERROR_CODES.MERGING_ACCOUNT_ERROR:
      return { upper: close, lower: act('REPORT AN ISSUE'), action: 'feedback' };
    case LOGIN_ERROR_CODES.PASSWORD_INCORRECT:
      return { upper: close, lower: act('RESET PASSWORD'), action: 'handleLink' };
    case LOGIN_ERROR_CODES.NOT_FIND_EMAIL:
      return { upper: close, lower: act('Create an account'), action: 'createProfile' };
    case LOGIN_ERROR_CODES.LOGIN_NOT_MATCH_ACCOUNT:
      return { upper: act('Reset password'), lower: close, action: 'handleLink' };
    case LOGIN_ERROR_CODES.RESET_PASSWORD:
      return { upper: act('Reset password'), lower: close, action: 'handleLink' };
    default:
      return { upper: act('Report an issue'), lower: close, action: 'feedback' };
  }
}

/** What the modal says when the reply brings no message: the app's text for its code, else the default. */
export const LOGIN_ISSUE_TEXTS: Readonly<Record<LoginErrorCode, string>> = {
  [LOGIN_ERROR_CODES.PASSWORD_INCORRECT]:
    'The password is incorrect. Please try again or reset your password.',
  [LOGIN_ERROR_CODES.RESET_PASSWORD]: 'Your password must be reset before you can sign in.',
  [LOGIN_ERROR_CODES.MERGING_ACCOUNT_ERROR]:
    'Your accounts could not be merged. Please try again or report the issue.',
  [LOGIN_ERROR_CODES.NOT_FIND_EMAIL]: 'We could not find an account for this email.',
  [LOGIN_ERROR_CODES.LOGIN_NOT_MATCH_ACCOUNT]:
    'The email and password do not match an account. Please try again or reset your password.',
};
export const LOGIN_ISSUE_DEFAULT_TEXT =
  'We could not sign you in with this account. Please try again or report the issue.';

/** The modal's body: the service's message, or the app's own text when it gives none. */
export function loginIssueText(data: LoginIssueData): string {
  if (data.message && data.message.trim() !== '') return data.message;
  return isLoginErrorCode(data.error_code) ? LOGIN_ISSUE_TEXTS[data.error_code] : LOGIN_ISSUE_DEFAULT_TEXT;
}

/** The refused reply's `data` as the modal reads it. */
export type LoginIssueData = { error_code?: number; message?: string; handle_link?: string };

export function asIssueData(data: unknown): LoginIssueData {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {};
  const { error_code, message, handle_link } = data as Record<string, unknown>;
  return {
    error_code: typeof error_code === 'number' ? error_code : undefined,
    message: typeof message === 'string' ? message : undefined,
    handle_link: typeof handle_link === 'string' ? handle_link : undefined,
  };
}

/** A failure's message for the "Error" dialog, or "Server Error" when it has none. */
export function errorMessageOf(error: unknown): string {
  return errorText(error);
}
