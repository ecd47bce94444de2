/*
 * Supplies the texts of the password-reset screen for translation: an id looks up the entry in the
 * active locale's catalogue, and react-intl falls back to the English default when it finds none.
 */
import { defineMessages } from 'react-intl';

export const resetMessages = defineMessages({
  title: { id: 'reset_pwd.header_title', defaultMessage: 'Reset your password' },
  desc: { id: 'reset_pwd.header_desc', defaultMessage: 'Enter your email below' },
  instruction: {
    id: 'reset_pwd_form.instruction',
    defaultMessage: 'Instructions will be sent to you via email.',
  },
  successTitle: { id: 'reset_pw.dialog_title', defaultMessage: 'Reset password' },
  successDesc: {
    id: 'reset_pw.dialog_desc',
    defaultMessage: 'Please check your email for further instructions',
  },
});
