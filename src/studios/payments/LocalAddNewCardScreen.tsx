/*
 * Lets the member type a card and sends it to the booking service. `CardForm` reports each edit
 * into a ref, and the header's Save button and the form's last return key both run `save`. A
 * successful save tells the opener and then closes the screen; a refusal or an exception opens the
 * error dialog and leaves the form as typed, ready for another try.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isReplySuccess } from '../../core/api/ApiReply';
import { PaymentApi } from '../../core/api/PaymentApi';
import { PADDING } from '../../core/constants/AppConstants';
import type { AddCardParams } from '../../core/navigation/routeParams';
import { loaded, store } from '../../core/store';
import type { CardInfo } from '../../core/types/booking';
import type { User } from '../../core/types/user';
import { PageHeader, SafeAreaWrapper, useStackHeader } from '../../ui/chrome';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../../ui/messages';
import { DialogBox, DialogButton, LoadingOverlay, useMessageText } from '../../ui/widgets';
import { CardForm } from './CardForm';
import { PAYMENT_MESSAGES as m, SAVE_CARD_FAILED } from './paymentMessages';
import { saveRefusalText, serviceCode, typedCardRequest } from './paymentRules';

type Props = {
  navigation: { goBack: () => void; setOptions: (options: object) => void };
  route?: { params?: AddCardParams };
};

/** The app's own card form for Mindbody studios; the typed card goes to the booking service. */
export function LocalAddNewCardScreen({ navigation, route }: Props) {
  const format = useMessageText();
  // Fixed at the first render, so a save uses the studio and class the screen was opened with.
  const [params] = useState<AddCardParams>(() => route?.params ?? {});
  // The card stays in this screen's memory only: never logged or stored.
  const card = useRef<CardInfo | null>(null);
  // Guards against a second save while one is running. `loading` cannot do this, as its new value
  // is seen only after a render, and two quick presses could both pass.
  const busy = useRef(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const save = async () => {
    const { studio, classItem, onGoBack } = params;
    const code = serviceCode(classItem);
    const uid = loaded<User>(store.getState().user.current)?.uid;
    // `card.current` is null until the first edit, so Save on an untouched form sends nothing.
    // This return stands before the `try`, so a rejected second press does not reach the `finally`
    // and free the guard of the running save.
    if (!studio?.id || !card.current || code === '' || !uid || busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const reply = await PaymentApi.saveCreditCard(
        String(uid),
        typedCardRequest(card.current, studio, code),
      );
      // Takes the overlay down before the screen closes or the dialog opens.
      setLoading(false);
      if (isReplySuccess(reply)) {
        onGoBack?.(true);
        navigation.goBack();
      } else {
        setError(saveRefusalText(reply.data, SAVE_CARD_FAILED));
      }
    } catch (cause) {
      // Logs the error's name and not its message, in keeping with the rule that card details stay
      // out of the log.
      console.warn('Saving the card failed:', cause instanceof Error ? cause.name : 'unknown error');
      setLoading(false);
      setError(SAVE_CARD_FAILED);
    } finally {
      // Runs after success, refusal and exception alike; without it one failed save would block
      // every later one.
      busy.current = false;
    }
  };

  useStackHeader(navigation, {
    left: 'back',
    title: format(m.addCardTitle),
    right: { text: BUTTONS_DEFINED.SAVE, onPress: () => void save(), testID: 'card-save' },
  });

  return (
    <SafeAreaWrapper>
      <View testID="screen-LocalAddNewCardScreen" style={styles.screen}>
        <PageHeader hideLogo headerTitle={m.addCardTitle} headerDesc={m.addCardDesc} />
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <CardForm
            style={styles.form}
            updateCardInfo={(next) => (card.current = next)}
            onSubmit={() => void save()}
          />
        </ScrollView>
        <LoadingOverlay visible={loading} />
        <DialogBox visible={error !== null} title={COMMON_MESSAGES_DEFINED.ERROR} description={error ?? ''}>
          <DialogButton text={BUTTONS_DEFINED.OK} onPress={() => setError(null)} />
        </DialogBox>
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { paddingHorizontal: PADDING },
  form: { minHeight: 240 },
});
