/*
 * Shows a price as a large amount beside a smaller symbol, split by `trialPriceParts` from the
 * store's currency and the intl locale.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { IntlContext } from 'react-intl';

import { SECONDARY_TEXT_COLOR } from '../../core/constants/AppConstants';
import { useAppSelector } from '../../core/store';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { trialPriceParts } from './offerRules';

/** The big price of the free-trial offer, in the app's currency and locale. */
export function TrialPrice({ value }: { value?: string | number }) {
  const currency = useAppSelector((state) => state.locale.locales.currency);
  // The context is read directly so that a missing provider gives 'en' rather than an error.
  const locale = useContext(IntlContext)?.locale ?? 'en';
  // The parts are in reading order, so joining them restores the whole price for the label: '0.00'
  // in usd and 'en' gives "$" and "0", read out as "$0".
  const { symbol, amount } = trialPriceParts(value, currency, locale);
  return (
    <View style={styles.row} testID="trial-price" accessible accessibilityLabel={`${symbol}${amount}`}>
      <Text style={styles.symbol}>{symbol}</Text>
      <Text style={styles.amount}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  symbol: {
    fontFamily: Define.fonts.gothamCondensedBold,
    fontSize: 50,
    lineHeight: 60,
    color: SECONDARY_TEXT_COLOR,
  },
  amount: {
    fontFamily: Define.fonts.gothamCondensedBold,
    fontSize: 100,
    lineHeight: 110,
    color: SECONDARY_TEXT_COLOR,
  },
});
