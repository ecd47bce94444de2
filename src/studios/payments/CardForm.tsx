/*
 * Draws the card fields and keeps what is typed in its own state. Every edit goes through
 * `change`, which stores the new card and hands the same object to the parent, so the parent never
 * feeds values back in. The return key moves the focus from holder to number, expiry and CVV
 * through refs, and on the last field it calls `onSubmit`.
 */
import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as NativeTextInput,
  type ViewStyle,
} from 'react-native';

import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import type { CardInfo } from '../../core/types/booking';
import { formatCardExpired, formatCardNumber } from '../../core/utils/AppUtils';
import { KeyboardInput } from '../../ui/forms';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets';
import { PAYMENT_MESSAGES as m } from './paymentMessages';

/**
 * `updateCardInfo` is not called on mount, so a parent holds no card until the first edit.
 */
export type CardFormProps = {
  style?: StyleProp<ViewStyle>;
  /** Called with the whole card after every change. */
  updateCardInfo: (card: CardInfo) => void;
  /** The return key of the last field. */
  onSubmit?: () => void;
};

/**
 * The starting value for every form. It is shared by all of them and must not be mutated; `change`
 * spreads it into a new object instead.
 */
const EMPTY: CardInfo = { cardNumber: '', cardHolderName: '', cardExpiry: '', cvv: '', postCode: '' };
const FOCUSED = '#408CE0';
const IDLE = '#C5C6CC';

/**
 * The fields that can be edited here. `postCode` has no input, so it stays '' in every card passed
 * to the parent.
 */
type Field = keyof Omit<CardInfo, 'postCode'>;

/** Holder name, number, expiry and CVV; formats as the member types and checks nothing. */
export function CardForm({ style, updateCardInfo, onSubmit }: CardFormProps) {
  const format = useMessageText();
  const [card, setCard] = useState<CardInfo>(EMPTY);
  // Set on focus and not cleared on blur, so the last field used keeps its highlighted underline
  // until another one takes the focus.
  const [focused, setFocused] = useState<Field | null>(null);
  // Targets for the return key. The holder's name comes first and no field jumps to it, so it
  // needs no ref.
  const number = useRef<NativeTextInput | null>(null);
  const expiry = useRef<NativeTextInput | null>(null);
  const cvv = useRef<NativeTextInput | null>(null);

  // Formatting is done by the input handlers before this is called. The expiry handler also tells
  // the formatter whether text was removed: going from '12/' to '12' compares 2 < 3 and passes
  // true, so a deletion can be told from typing.
  const change = (field: Field, value: string) => {
    // Built once and used twice, because `card` still holds the old value until the next render;
    // passing `card` to the parent would leave it one keystroke behind.
    const next = { ...card, [field]: value };
    setCard(next);
    updateCardInfo(next);
  };
  const line = (field: Field) => [styles.input, { borderBottomColor: focused === field ? FOCUSED : IDLE }];
  // Returns a handler rather than acting at once, so each input can bind its own field name while
  // rendering.
  const focus = (field: Field) => () => setFocused(field);

  return (
    <View style={[styles.box, style]}>
      <Text style={styles.label}>{format(m.holderName)}</Text>
      <KeyboardInput
        testID="card-holder"
        autoComplete="cc-name"
        textContentType="name"
        accessibilityLabel={format(m.holderName)}
        keyboardType="default"
        autoCapitalize="words"
        value={card.cardHolderName}
        onChangeText={(text) => change('cardHolderName', text)}
        onFocus={focus('cardHolderName')}
        nextField={() => number.current?.focus()}
        nextFieldFunc
        returnKeyType="next"
        style={line('cardHolderName')}
      />
      <Text style={styles.label}>{format(m.cardNumber)}</Text>
      <View style={styles.numberRow}>
        <Image source={Define.assets.VisaIcon} style={styles.visa} resizeMode="contain" />
        <KeyboardInput
          testID="card-number"
          autoComplete="cc-number"
          textContentType="creditCardNumber"
          accessibilityLabel={format(m.cardNumber)}
          getRef={(field) => (number.current = field)}
          value={card.cardNumber}
          onChangeText={(text) => change('cardNumber', formatCardNumber(text))}
          onFocus={focus('cardNumber')}
          nextField={() => expiry.current?.focus()}
          nextFieldFunc
          returnKeyType="next"
          style={[line('cardNumber'), styles.grow]}
        />
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Text style={styles.label}>{format(m.expiry)}</Text>
          <KeyboardInput
            testID="card-expiry"
            autoComplete="cc-exp"
            accessibilityLabel={format(m.expiry)}
            getRef={(field) => (expiry.current = field)}
            placeholder="MM/YY"
            value={card.cardExpiry}
            onChangeText={(text) =>
              change('cardExpiry', formatCardExpired(text, text.length < card.cardExpiry.length))
            }
            onFocus={focus('cardExpiry')}
            nextField={() => cvv.current?.focus()}
            nextFieldFunc
            returnKeyType="next"
            style={line('cardExpiry')}
          />
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>{format(m.cvv)}</Text>
          <KeyboardInput
            testID="card-cvv"
            autoComplete="cc-csc"
            accessibilityLabel={format(m.cvv)}
            getRef={(field) => (cvv.current = field)}
            secureTextEntry
            value={card.cvv}
            onChangeText={(text) => change('cvv', text)}
            onFocus={focus('cvv')}
            isAllowSubmit
            onSubmit={onSubmit}
            returnKeyType="done"
            style={line('cvv')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Expiry and CVV share a row: two halves of 47% with `space-between` leave a gap of 6% in the
 * middle.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'white', paddingVertical: 12 },
  label: { fontSize: 12, color: '#6B6B80', marginTop: 10 },
  input: { borderBottomWidth: 1, fontSize: 16, color: SECONDARY_COLOR, paddingVertical: 6 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  visa: { width: 36, height: 24, marginRight: 8 },
  grow: { flex: 1 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});
