/*
 * Shows a card-entry web page and turns the addresses it reports into a saved card. Each address
 * goes from `onAddress` to `cardPageOutcome`: no outcome leaves the page alone, a failure turns on
 * the header's Retry, and a token goes on to `saveToken`. An accepted save calls `onGoBack` and
 * leaves the screen, while a refused or failed one sets both the dialog text and the Retry flag.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isReplySuccess } from '../../core/api/ApiReply';
import { PaymentApi } from '../../core/api/PaymentApi';
import type { AddCardParams } from '../../core/navigation/routeParams';
import { EmbeddedPage } from '../../core/platform/webView';
import { loaded, store } from '../../core/store';
import type { User } from '../../core/types/user';
import { PageHeader, SafeAreaWrapper, useStackHeader } from '../../ui/chrome';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../../ui/messages';
import { DialogBox, DialogButton, useMessageText } from '../../ui/widgets';
import { describeError } from '../memberships/purchase';
import { originOf } from '../../core/config/settings';
import { cardPageOutcome } from './cardEntry';
import { PAYMENT_MESSAGES as m, SAVE_CARD_FAILED } from './paymentMessages';
import { saveRefusalText, tokenRequest } from './paymentRules';

type Props = {
  navigation: { goBack: () => void; setOptions: (options: object) => void };
  route?: { params?: AddCardParams };
};

/**
 * The provider's card-entry page. Its outcome arrives in the fragment of an address on the page's
 * own origin; a token is saved once, a failure offers "Retry" with a fresh page. A save the booking
 * service refuses after the page's success (or that fails) says so in the "Error" dialog and offers
 * "Retry" too.
 */
export function AddNewCard({ navigation, route }: Props) {
  const format = useMessageText();
  // Read once, on the first render, so the page address, studio and callback stay the same for the
  // life of the screen.
  const [params] = useState<AddCardParams>(() => route?.params ?? {});
  const page = params.creditCardPaymentMethodUrl;
  // Serves as the `key` of the embedded page: going from 1 to 2 makes React drop the old page and
  // mount a new one at the same address.
  const [pageLoad, setPageLoad] = useState(1);
  const [failed, setFailed] = useState(false);
  // Kept apart from `failed`: OK in the dialog clears this text, while Retry stays in the header
  // until it is pressed.
  const [error, setError] = useState<string | null>(null);
  // Tokens already handed to `saveToken`. A ref changes at once, so a repeated report of the same
  // address is caught without waiting for a render.
  const saved = useRef(new Set<string>());

  const retry = useCallback(() => {
    setFailed(false);
    setPageLoad((count) => count + 1);
  }, []);

  useStackHeader(navigation, {
    left: 'back',
    title: format(m.addCardTitle),
    right: failed ? { text: m.retry, onPress: retry, testID: 'card-page-retry' } : null,
  });

  const saveToken = async (token: string) => {
    const { studio, classItem, onGoBack } = params;
    const uid = loaded<User>(store.getState().user.current)?.uid;
    if (!studio?.id || !uid) return;
    try {
      const reply = await PaymentApi.saveCreditCardToken(String(uid), tokenRequest(token, studio, classItem));
      if (!isReplySuccess(reply)) {
        console.warn('The card was not saved.');
        setError(saveRefusalText(reply.data, SAVE_CARD_FAILED));
        setFailed(true);
        return;
      }
      // The callback runs before the screen closes; `PaymentMethodSelection` passes one that
      // reloads its cards.
      onGoBack?.(true);
      navigation.goBack();
    } catch (cause) {
      console.warn('Saving the card failed:', describeError(cause));
      setError(SAVE_CARD_FAILED);
      setFailed(true);
    }
  };

  const onAddress = (address: string) => {
    const outcome = cardPageOutcome(address, page);
    if (!outcome) return;
    if (outcome.kind === 'fail') {
      setFailed(true);
      return;
    }
    if (saved.current.has(outcome.token)) return;
    // Recorded before the save starts, not after it succeeds: a token whose save was refused is
    // not sent again, so a retry needs a new token from the fresh page.
    saved.current.add(outcome.token);
    void saveToken(outcome.token);
  };

  return (
    <SafeAreaWrapper>
      <View testID="screen-AddNewCard" style={styles.screen}>
        <PageHeader hideLogo headerTitle={m.addCardTitle} headerDesc={m.addCardDesc} />
        {page ? (
          <EmbeddedPage
            key={pageLoad}
            testID="card-page"
            title={format(m.cardPage)}
            uri={page}
            onAddress={onAddress}
            addressMessageOrigin={originOf(page) ?? undefined}
            style={styles.page}
          />
        ) : null}
        <DialogBox visible={error !== null} title={COMMON_MESSAGES_DEFINED.ERROR} description={error ?? ''}>
          <DialogButton text={BUTTONS_DEFINED.OK} onPress={() => setError(null)} />
        </DialogBox>
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
