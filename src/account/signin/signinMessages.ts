/*
 * Declares the texts of the sign-in steps as react-intl descriptors, each pairing a translation id
 * with the English text used when that id has no translation. The error and ok entries reuse
 * shared descriptors, so a change to those reaches this flow too. The password title is spread
 * from startedHeader and replaces only the default, so a translation stored under that id appears
 * on both titles.
 */
import { defineMessages } from 'react-intl';

import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../../ui/messages';

/**
 * The ids are the keys by which translations are found: renaming one drops its text back to the
 * English default.
 */
export const signInMessages = defineMessages({
  startedHeader: { id: 'profile.started_header', defaultMessage: 'SIGN IN' },
  accountExisting: { id: 'profile.account_existing', defaultMessage: 'I have an Brelvo account' },
  text1: {
    id: 'profile.text_1',
    defaultMessage: 'Sign in with the account details you used to register for:',
  },
  text10: { id: 'profile.text_10', defaultMessage: 'Your Brelvo member profile account (preferred)' },
  text2: { id: 'profile.text_2', defaultMessage: 'Brelvo Challenge' },
  text3: { id: 'profile.text_3', defaultMessage: 'Brelvo Cordalin' },
  text4: { id: 'profile.text_4', defaultMessage: 'Brelvo Quelta' },
  signIn: { id: 'profile.sign_in', defaultMessage: 'Sign in' },
  newHere: { id: 'profile.new', defaultMessage: "I'M NEW TO Brelvo" },
  newText: {
    id: 'profile.new_text',
    defaultMessage: 'Let’s get you started with your own Brelvo Profile account.',
  },
  register: { id: 'profile.create_account_btn', defaultMessage: 'Register' },
  sessionEnded: {
    id: 'profile.session_ended',
    defaultMessage: 'Your session has ended. Please sign in again.',
  },
  yourEmail: { id: 'profile.your_email', defaultMessage: 'Enter email' },
  yourEmailDesc: { id: 'profile.your_email_desc', defaultMessage: 'Let’s look up your email address' },
  password: { id: 'login_form.password', defaultMessage: 'Password' },
  error: COMMON_MESSAGES_DEFINED.ERROR,
  ok: BUTTONS_DEFINED.OK,
});

/** The password step shares the sign-in start's title id, with a default of its own. */
export const enterPasswordTitle = { ...signInMessages.startedHeader, defaultMessage: 'ENTER PASSWORD' };
