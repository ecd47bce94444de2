import { useContext } from 'react';
import { IntlContext, type MessageDescriptor } from 'react-intl';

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
