import { useContext } from 'react';
import { IntlContext, type MessageDescriptor } from 'react-intl';

import { COMMON_MESSAGES_DEFINED } from '../messages/Messages';

/** A plain text, or a message of the tables shown in the current language. */
export type MessageLike = string | MessageDescriptor;

/** Formats a text or message; without a locale provider a message falls back to its default text. */
export function useMessageText(): (value: MessageLike | null | undefined) => string {
  const intl = useContext(IntlContext);
  return (value) => {
    if (value == null) return '';
    if (typeof value === 'string') return value;
    if (intl) return intl.formatMessage(value);
    return typeof value.defaultMessage === 'string' ? value.defaultMessage : String(value.id ?? '');
  };
}

/** A failure's text for the member: the service's message, else the app's default failure text. */
export function failureText(serviceMessage: string | null | undefined): MessageLike {
  return serviceMessage?.trim() ? serviceMessage : COMMON_MESSAGES_DEFINED.FAILED;
}
