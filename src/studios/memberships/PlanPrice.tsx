import { memo, useContext } from 'react';
import { IntlContext } from 'react-intl';
import type { StyleProp, TextStyle } from 'react-native';

import { useAppSelector } from '../../core/store';
import { Text } from '../../ui/Text';
import { formatPlanPrice } from './planRules';

export type PlanPriceProps = {
  value: number | string | null | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The message locale, "en" without a provider. */
export function useMessageLocale(): string {
  return useContext(IntlContext)?.locale ?? 'en';
}

/** An amount in the store's currency, written as the message locale writes money. */
function PlanPriceView({ value, style, testID }: PlanPriceProps) {
  const currency = useAppSelector((state) => state.locale.locales.currency);
  const locale = useMessageLocale();
  return (
    <Text testID={testID} style={style}>
      {formatPlanPrice(value, currency, locale)}
    </Text>
  );
}

export const PlanPrice = memo(PlanPriceView);
