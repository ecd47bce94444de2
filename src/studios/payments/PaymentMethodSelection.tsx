/*
 * Lists the member's saved cards for a studio and opens one of two screens to add another. `load`
 * finds the studio, reads the cards, narrows them to those the plan takes and, where the
 * provider's own page is used, has `loadPage` fetch its address. Picking a card passes it to the
 * opener and closes the whole stack. Adding one passes `reloadAfterSave` along, so a saved card
 * brings a new `load` here. Asynchronous steps check `live` before they set state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isReplySuccess, replyMessage } from '../../core/api/ApiReply';
import { PaymentApi } from '../../core/api/PaymentApi';
import { PADDING, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import type { NavigateTo, PaymentMethodSelectionParams } from '../../core/navigation/routeParams';
import { StorageService } from '../../core/storage/StorageService';
import { loaded, store } from '../../core/store';
import type { PaymentMethod } from '../../core/types/booking';
import type { Studio } from '../../core/types/studio';
import type { User } from '../../core/types/user';
import { PageHeader, PlusCircleIcon, SafeAreaWrapper, useStackHeader } from '../../ui/chrome';
import {
  BUTTONS_DEFINED,
  COMMON_MESSAGES_DEFINED,
  findPaymentMethodMessage,
  PAYMENT_METHOD_CREDIT,
} from '../../ui/messages';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { DialogBox, DialogButton, LoadingOverlay, PrimaryButton, useMessageText } from '../../ui/widgets';
import { describeError } from '../memberships/purchase';
import { cardEntryPage } from './cardEntry';
import { CardUtils } from './CardUtils';
import { PAYMENT_MESSAGES as m } from './paymentMessages';
import { bookingProvider, paymentStudio, typesCard } from './paymentRules';

type Props = {
  navigation: {
    navigate: NavigateTo;
    goBack: () => void;
    setOptions: (options: object) => void;
    getParent?: () => { goBack: () => void } | undefined;
  };
  route?: { params?: PaymentMethodSelectionParams };
};

/**
 * Falls back to the raw `mode` text when no message is defined for it.
 */
function SectionTitle({ mode }: { mode: string }) {
  const format = useMessageText();
  const message = findPaymentMethodMessage(mode);
  return (
    <Text accessibilityRole="header" style={styles.section}>
      {message ? format(message) : mode}
    </Text>
  );
}

/**
 * The same row in two forms: with `onPress` it is a button labelled with the card's title, without
 * it a plain view that does not react to taps. A type with no known icon shows the title alone.
 */
function CardRow({ card, onPress }: { card: PaymentMethod; onPress?: () => void }) {
  const icon = CardUtils.getCardIcon(card.card_type);
  const title = CardUtils.getCardTitle(card);
  const body = (
    <>
      <View style={styles.rowStart}>
        {icon ? <Image source={icon} style={styles.brand} resizeMode="contain" /> : null}
        <Text style={styles.rowText}>{title}</Text>
      </View>
      <PlusCircleIcon size={24} color={SECONDARY_COLOR} />
    </>
  );
  if (!onPress) {
    return (
      <View testID={`payment-card-${card.id}`} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={`payment-card-${card.id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={onPress}
    >
      {body}
    </TouchableOpacity>
  );
}

/** The member's saved cards at a studio and the row that adds one; with a plan, a tap picks a card. */
export function PaymentMethodSelection({ navigation, route }: Props) {
  const format = useMessageText();
  // Keeping the first params also keeps `load` stable. The `{}` fallback would be a new object on
  // each render, and as `load` depends on `params`, the effect would run again every time.
  const [params] = useState<PaymentMethodSelectionParams>(() => route?.params ?? {});
  const { plan, classItem, onGoBack } = params;
  const [loading, setLoading] = useState(false);
  const [cards, setCards] = useState<PaymentMethod[]>([]);
  const [pageAddress, setPageAddress] = useState<string | undefined>(undefined);
  const [studio, setStudio] = useState<Studio | undefined>(undefined);
  // Null means no dialog. An empty string still opens one, which is why `loadPage` can fall back
  // to '' for a refusal without a message.
  const [error, setError] = useState<string | null>(null);
  // A read of the cards that failed says so; the cards already shown stay.
  const [failed, setFailed] = useState(false);
  // True while the screen is mounted; a ref, so a request started in an earlier render sees the
  // current value.
  const live = useRef(true);

  // Closes the whole payment stack, from its route in the root stack.
  const closeStack = useCallback(() => {
    const parent = navigation.getParent?.();
    if (parent) parent.goBack();
    else navigation.goBack();
  }, [navigation]);

  useStackHeader(navigation, { left: 'close', onLeft: closeStack, title: format(m.methodTitle) });

  // Has no `catch` of its own: an exception here reaches the one in `load` and shows the failed
  // notice, while a refused reply opens the dialog.
  const loadPage = useCallback(async (studioId: number) => {
    const reply = await PaymentApi.loadCreditCardPaymentMethodUrl(studioId);
    if (!live.current) return;
    if (!isReplySuccess(reply)) {
      setError(replyMessage(reply) ?? '');
      return;
    }
    const page = cardEntryPage(reply.data, loaded<User>(store.getState().user.current));
    // A reply that yields no page leaves an earlier address in place.
    if (page) setPageAddress(page);
  }, []);

  const load = useCallback(async () => {
    const user = loaded<User>(store.getState().user.current);
    if (!user?.uid) return;
    // The studio comes from the member, the route and the stored selection together. Reading
    // storage takes time, so `live` is checked right after it.
    const current = paymentStudio(user, params.studio, await StorageService.getStudioSelected());
    if (!live.current || !current) return;
    // Set before the id check, so `addCard` can pass the studio on even when no cards can be
    // requested for it.
    setStudio(current);
    if (!current.id) return;
    setLoading(true);
    try {
      const reply = await PaymentApi.getPaymentMethod(String(user.uid), {
        service_category_code: params.classItem?.service_category_code,
        studio_id: current.id,
      });
      if (!live.current) return;
      // Set on every reply, so a good read also removes the notice left by an earlier failure.
      setFailed(!isReplySuccess(reply));
      if (Array.isArray(reply.data)) {
        const all = reply.data;
        if (!params.plan) setCards(all);
        else {
          // If the plan takes none of the cards, the list is not touched: it stays empty on a
          // first load and keeps its earlier cards on a reload.
          const candidates = CardUtils.allowedCards(all, params.plan);
          if (candidates.length > 0) setCards(candidates);
        }
      }
      // Awaited inside the `try`, so `loading` stays on until the address has been asked for as
      // well. Providers whose cards are typed in the app need no page.
      if (!typesCard(bookingProvider(params.classItem, current))) await loadPage(current.id);
    } catch (cause) {
      console.warn('Loading the payment methods failed:', describeError(cause));
      if (live.current) setFailed(true);
    } finally {
      if (live.current) setLoading(false);
    }
  }, [params, loadPage]);

  useEffect(() => {
    // Set here and not just at creation: the cleanup sets it to false, and if the effect runs
    // again, every later load would otherwise stop at its first check.
    live.current = true;
    // The load's first step reads storage, so nothing is set while the effect runs.
    void Promise.resolve().then(load);
    return () => {
      live.current = false;
    };
  }, [load]);

  // Hands the card over first and closes after. Rows get this handler only when the screen was
  // opened with a plan.
  const pick = (card: PaymentMethod) => {
    onGoBack?.(card);
    closeStack();
  };

  // The add-card screens call this just before they go back, so the new list is already being read
  // when this screen shows again.
  const reloadAfterSave = (saved: true) => {
    if (saved) void load();
  };

  const addCard = () => {
    // Waits for the load to end, because until then the studio and the page address may not be
    // set.
    if (loading) return;
    const onward = { classItem, studio, onGoBack: reloadAfterSave };
    // Makes the same provider check as `load`, so the screen that needs an address is the one it
    // was fetched for.
    if (typesCard(bookingProvider(classItem, studio))) navigation.navigate('LocalAddNewCardScreen', onward);
    else navigation.navigate('AddNewCard', { ...onward, creditCardPaymentMethodUrl: pageAddress });
  };

  return (
    <SafeAreaWrapper>
      <View testID="screen-PaymentMethodSelection" style={styles.screen}>
        <PageHeader hideLogo headerTitle={m.methodTitle} headerDesc={m.methodDesc} />
        <ScrollView contentContainerStyle={styles.list}>
          {failed ? (
            <View style={styles.failed} testID="payment-cards-failed">
              <Text style={styles.failedText}>{format(m.cardsFailed)}</Text>
              <PrimaryButton text={m.tryAgain} onPress={() => void load()} disabled={loading} />
            </View>
          ) : null}
          {cards.length > 0 ? (
            <>
              <SectionTitle mode={PAYMENT_METHOD_CREDIT.SELECT_METHOD} />
              {cards.map((card, index) => (
                <CardRow
                  key={`${card.id}-${index}`}
                  card={card}
                  onPress={plan ? () => pick(card) : undefined}
                />
              ))}
            </>
          ) : null}
          <SectionTitle mode={PAYMENT_METHOD_CREDIT.ADD_NEW_METHOD} />
          <TouchableOpacity
            testID="payment-add-card"
            accessibilityRole="button"
            style={styles.row}
            onPress={addCard}
          >
            <Text style={styles.rowText}>
              {format(findPaymentMethodMessage(PAYMENT_METHOD_CREDIT.ADD_CREDIT_CARD))}
            </Text>
            <PlusCircleIcon size={24} color={SECONDARY_COLOR} />
          </TouchableOpacity>
        </ScrollView>
        <LoadingOverlay visible={loading} />
        <DialogBox visible={error !== null} title={COMMON_MESSAGES_DEFINED.ERROR} description={error ?? ''}>
          <DialogButton text={BUTTONS_DEFINED.OK} onPress={() => setError(null)} />
        </DialogBox>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * `row` serves the card rows, tappable or not, and the add row, so a change to its height or
 * border reaches them all.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingBottom: 40 },
  section: {
    fontFamily: Define.fonts.gothamBold,
    fontSize: 13,
    color: '#6B6B80',
    paddingHorizontal: PADDING,
    paddingTop: 24,
    paddingBottom: 8,
    textTransform: 'uppercase',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: PADDING,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6EB',
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontSize: 15, color: SECONDARY_COLOR },
  failed: { alignItems: 'center', padding: PADDING, paddingTop: 24, gap: 12 },
  failedText: { fontSize: 15, color: SECONDARY_COLOR, textAlign: 'center' },
  brand: { width: 36, height: 24, marginRight: 10 },
});
