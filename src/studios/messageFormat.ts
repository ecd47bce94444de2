import { useContext } from 'react';
import { IntlContext, type MessageDescriptor } from 'react-intl';

type Values = Record<string, string | number>;

/** Formats a message with values; without a locale provider its default text is filled in. */
export function useFormatWith(): (message: MessageDescriptor, values: Values) => string {
  const intl = useContext(IntlContext);
  return (message, values) => {
    if (intl) return String(intl.formatMessage(message, values));
    return String(message.defaultMessage ?? message.id).replace(/\{(\w+)\}/g, (whole, key: string) =>
      Object.hasOwn(values, key) ? String(values[key]) : whole,
    );
  };
}
