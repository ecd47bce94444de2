import type { ReactNode } from 'react';
import { IntlProvider, ReactIntlErrorCode, type IntlConfig } from 'react-intl';

import { useAppSelector } from '../core/store/StateStore';
import { Text } from '../ui/Text';
import { getTranslationTable } from '../core/locale/translations';

export const DEFAULT_LANG = 'en';

// A missing translation is expected: the default text shows. Anything else is a real fault.
const onIntlError: NonNullable<IntlConfig['onError']> = (error) => {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
  console.error(error);
};

/** The language tag to format with: a tag Intl rejects would throw on every message, so it becomes English. */
export function resolveLocale(lang: string | null | undefined): string {
  if (!lang) return DEFAULT_LANG;
  try {
    return Intl.getCanonicalLocales(lang)[0] ?? DEFAULT_LANG;
  } catch {
    return DEFAULT_LANG;
  }
}

type Props = { children?: ReactNode };

/** Formats every message below it in the store's language, with that language's table. */
export function LocaleIntlProvider({ children }: Props) {
  const lang = useAppSelector((state) => state.locale.locales.lang);
  const locale = resolveLocale(lang);
  const messages = getTranslationTable(lang ?? DEFAULT_LANG);
  return (
    <IntlProvider
      locale={locale}
      defaultLocale={DEFAULT_LANG}
      messages={messages}
      textComponent={Text}
      onError={onIntlError}
    >
      {children}
    </IntlProvider>
  );
}

export default LocaleIntlProvider;
