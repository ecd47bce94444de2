import { useContext } from 'react';
import { IntlContext, type MessageDescriptor } from 'react-intl';

type Values = Record<string, string | number>;

/** Formats a message with values; without a locale provider its default text is filled in. */
export function useFormatWith(): (message: MessageDescriptor, values: Values) => string {
  const intl = useContext(IntlContext);
  return (message, values) => {
    if (intl) return intl.formatMessage(message, values);
    const text = typeof message.defaultMessage === 'string' ? message.defaultMessage : String(message.id);
    return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
      name in values ? String(values[name]) : whole,
    );
  };
}
