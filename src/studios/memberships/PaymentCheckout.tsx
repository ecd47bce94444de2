/*
 * Takes the member from a chosen plan to a paid one: a card is picked, BUY sends the purchase, and
 * the outcome opens a popup or a dialog. The card comes either from the saved cards read on mount
 * or from the selection screen, and both go through the same setter. State drives what is drawn,
 * while refs hold the guards that must take effect before the next render. A purchase that ends in
 * an error, other than an ended session, locks BUY until the memberships have been read again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isReplySuccess, replyMessage } from '../../core/api/ApiReply';
import { PaymentApi } from '../../core/api/PaymentApi';
import { PADDING, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import type { NavigateTo, PurchaseParams } from '../../core/navigation/routeParams';
import { SessionEndedError } from '../../core/session/SessionService';
import { loaded, store } from '../../core/store';
import { dispatchGetUserMembership } from '../../core/store/actions/userActions';
import type { PaymentMethod } from '../../core/types/booking';
import type { User } from '../../core/types/user';
import { PageHeader, PlusCircleIcon, SafeAreaWrapper } from '../../ui/chrome';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../../ui/messages';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import {
  DialogBox,
  DialogButton,
  failureText,
  LoadingOverlay,
  PrimaryButton,
  type MessageLike,
  useMessageText,
} from '../../ui/widgets';
import { statusType } from '../classes/BookingStatusPopup';
import { CardUtils } from '../payments/CardUtils';
import { useFormatWith } from '../messageFormat';
import { useScreenTitle } from '../screenTitle';
import { CheckoutStatusPopup } from './CheckoutStatusPopup';
import { CHECKOUT_MESSAGES as m } from './membershipMessages';
import { PlanCell } from './PlanCell';
import { purchaseRequest } from './planRules';
import { describeError, readMemberships } from './purchase';

/**
 * popTo and getState are optional, and closing the popup falls back to a plain navigate when
 * either is absent.
 */
type Props = {
  navigation: {
    navigate: NavigateTo;
    goBack: () => void;
    popTo?: (name: 'BuyMembership' | 'BuyMembershipMain') => void;
    getState?: () => { routes: readonly { name: string }[] } | undefined;
    setOptions?: (options: { title: string }) => void;
  };
  route?: { params?: PurchaseParams };
};

/**
 * Read from the store at the moment of the call, not subscribed to, so each action uses the member
 * signed in at that time. It is undefined while no user is loaded, and callers stop there.
 */
const memberUid = () => loaded<User>(store.getState().user.current)?.uid;

/**
 * Holds title and message together, so a null dialog state means closed and an open one has both
 * texts.
 */
type Dialog = { title: MessageLike; message: MessageLike };

/** The chosen plan, the card to pay with and BUY. */
export function PaymentCheckout({ navigation, route }: Props) {
  useScreenTitle(navigation, m.headerTitle);
  const format = useMessageText();
  const formatWith = useFormatWith();
  // The params are fixed at the first render. This keeps plan and classItem the same objects for
  // the screen's life, so the card effect that depends on them doesn't run again when the route
  // changes.
  const [params] = useState<PurchaseParams>(() => route?.params ?? {});
  const { plan, classItem, studioId, studio } = params;
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  // The first card the plan takes is chosen in advance, on the road from a class only.
  const [advance] = useState(() => !!params.classItem && params.studioId !== undefined && !!memberUid());
  // Starts as true when a card is to be chosen in advance, so the overlay is up from the first
  // frame. The purchase uses the same flag later.
  const [loading, setLoading] = useState(advance);
  const [popup, setPopup] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // A purchase whose reply never came may have gone through: BUY waits until the memberships
  // have been read again.
  const [unconfirmed, setUnconfirmed] = useState(false);
  // A ref, because two quick taps can both run before a state change is rendered; the second one
  // already sees this set.
  const busy = useRef(false);
  // Set as soon as a card is picked, so a reply with the saved cards that arrives later doesn't
  // replace the member's choice.
  const chosen = useRef(false);
  // Keeps two reads of the memberships from overlapping, as the purchase error and the focus
  // effect can both ask for one.
  const rereading = useRef(false);

  // Keeps one identity across renders, since it is a dependency of the card effect and is also
  // handed to the selection screen.
  const choose = useCallback((picked: PaymentMethod) => {
    chosen.current = true;
    setMethod(picked);
  }, []);

  useEffect(() => {
    const uid = memberUid();
    // Repeats the tests behind advance to narrow the types, and because the user is looked up
    // afresh here.
    if (!advance || !classItem || studioId === undefined || !uid) return undefined;
    let live = true;
    PaymentApi.getPaymentMethod(String(uid), {
      service_category_code: classItem.service_category_code,
      studio_id: studioId,
    })
      .then((reply) => {
        // A reply without an array leaves the method unset, and the member picks a card by hand.
        // The overlay is still taken down in finally.
        if (!live || !Array.isArray(reply.data)) return;
        // With no card allowed for this plan the first entry is undefined, and nothing is chosen.
        const first = CardUtils.allowedCards(reply.data, plan)[0];
        if (first && !chosen.current) choose(first);
      })
      .catch((error: unknown) => console.warn('Loading the saved cards failed:', describeError(error)))
      .finally(() => {
        if (live) setLoading(false);
      });
    // After unmounting, or before the effect runs again, the pending reply may no longer touch
    // state.
    return () => {
      live = false;
    };
  }, [advance, classItem, studioId, plan, choose]);

  // Nothing opens while the cards are loading or a purchase is running. The picked card comes back
  // through choose, passed as onGoBack.
  const openMethods = () => {
    if (loading) return;
    navigation.navigate('SelectPaymentMethod', {
      screen: 'PaymentMethodSelection',
      params: { plan, classItem, studio, onGoBack: choose },
    });
  };

  const rereadMemberships = useCallback(async () => {
    const uid = memberUid();
    // Without a user, or with a read under way, this returns quietly and BUY stays locked as it
    // was.
    if (!uid || rereading.current) return;
    rereading.current = true;
    try {
      const list = await readMemberships(String(uid), store.getState().user.studioIdSelected);
      // Only a list that was read lifts the lock, and an empty array counts as one. A missing list
      // or an error leaves unconfirmed set, so the next focus tries again.
      if (list) {
        dispatchGetUserMembership(list);
        setUnconfirmed(false);
      }
    } catch (error) {
      console.warn('Reading the memberships again failed:', describeError(error));
    } finally {
      rereading.current = false;
    }
  }, []);

  // A read that failed is tried again whenever the member comes back to the screen.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and also when unconfirmed turns true while the screen is in front. The
      // rereading ref absorbs the overlap with the direct call made in buy.
      if (unconfirmed) void rereadMemberships();
    }, [unconfirmed, rereadMemberships]),
  );

  const buy = async () => {
    const uid = memberUid();
    // The button's disabled state lags until the next render, so the same conditions are checked
    // again here, with plan, user and the running purchase added.
    if (!plan || !method || !uid || busy.current || unconfirmed) return;
    // Must be set before the first await; set any later, a second tap could send the purchase
    // twice.
    busy.current = true;
    setLoading(true);
    try {
      const reply = await PaymentApi.buyPlan(String(uid), purchaseRequest(plan, method));
      setLoading(false);
      // A refusal is a definite answer, so BUY stays open and the member can try again or pick
      // another card. Only an error thrown on the way leads to the unconfirmed state.
      if (isReplySuccess(reply)) setPopup(true);
      else setDialog({ title: m.refusedTitle, message: failureText(replyMessage(reply)) });
    } catch (error) {
      console.warn('The purchase failed:', describeError(error));
      setLoading(false);
      // Not sent without a session: the sign-in start opens and says so.
      if (!(error instanceof SessionEndedError)) {
        // Locks BUY first and then starts the read that may lift the lock. In the other order, a
        // read could not be relied on to clear a flag set after it.
        setUnconfirmed(true);
        setDialog({ title: COMMON_MESSAGES_DEFINED.ERROR, message: m.unconfirmed });
        void rereadMemberships();
      }
    } finally {
      busy.current = false;
    }
  };

  // Back to the plan list already in the stack; without one, it opens.
  const closePopup = () => {
    // Closed before navigating, so the popup isn't left open over the screen that follows.
    setPopup(false);
    const routes = navigation.getState?.()?.routes ?? [];
    // Copied first because reverse changes an array in place and the routes belong to the
    // navigator. Reversing finds the nearest list: with BuyMembershipMain, BuyMembership and
    // PaymentCheckout in the stack, BuyMembership is taken.
    const list = [...routes]
      .reverse()
      .find((r) => r.name === 'BuyMembership' || r.name === 'BuyMembershipMain');
    if (list && navigation.popTo) navigation.popTo(list.name as 'BuyMembership' | 'BuyMembershipMain');
    else navigation.navigate('BuyMembership');
  };

  // A card type without an icon shows its title alone.
  const icon = method ? CardUtils.getCardIcon(method.card_type) : undefined;
  const methodLabel = method ? CardUtils.getCardTitle(method) : format(m.selectOrAdd);

  return (
    <SafeAreaWrapper>
      <View testID="screen-PaymentCheckout" style={styles.screen}>
        <PageHeader
          hasGoBack
          isArrowIcon
          hideLogo
          headerTitle={m.headerTitle}
          headerDesc={m.headerDesc}
          onBack={() => navigation.goBack()}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {plan ? <PlanCell testID="checkout-plan" plan={plan} backgroundColor="#eaf9fb" /> : null}
          <TouchableOpacity
            testID="checkout-method"
            accessibilityRole="button"
            style={styles.methodCell}
            onPress={openMethods}
          >
            <View style={styles.methodTexts}>
              <Text style={styles.methodLabel}>{format(m.paymentMethod)}</Text>
              <View style={styles.methodValue}>
                {icon ? <Image source={icon} style={styles.brand} resizeMode="contain" /> : null}
                <Text testID="checkout-method-title" style={styles.methodTitle}>
                  {methodLabel}
                </Text>
              </View>
            </View>
            <PlusCircleIcon size={24} color={SECONDARY_COLOR} />
          </TouchableOpacity>
        </ScrollView>
        <View style={styles.foot}>
          {method ? (
            <>
              <Text style={styles.note}>{format(m.purchaseDesc)}</Text>
              {studio?.name ? (
                <Text testID="checkout-biller" style={styles.note}>
                  {formatWith(m.biller, { name: studio.name })}
                </Text>
              ) : null}
            </>
          ) : null}
          {unconfirmed ? (
            <Text testID="checkout-unconfirmed" accessibilityRole="alert" style={styles.unconfirmed}>
              {format(m.unconfirmed)}
            </Text>
          ) : null}
          <PrimaryButton
            testID="checkout-buy"
            text={m.buy}
            disabled={!method || unconfirmed}
            buttonStyle={!method || unconfirmed ? styles.grey : undefined}
            onPress={() => void buy()}
          />
        </View>
        <LoadingOverlay visible={loading} />
        <DialogBox visible={dialog !== null} title={dialog?.title} description={dialog?.message}>
          <DialogButton text={BUTTONS_DEFINED.OK} onPress={() => setDialog(null)} />
        </DialogBox>
        <CheckoutStatusPopup visible={popup} status={statusType.SUCCESS} onClose={closePopup} />
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * The grey look sets the border along with the background, so no edge of the button keeps its
 * active colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  methodCell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 72,
    paddingHorizontal: PADDING,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6EB',
  },
  methodTexts: { flex: 1 },
  methodLabel: { fontSize: 12, color: '#6B6B80' },
  methodValue: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  methodTitle: { fontFamily: Define.fonts.gothamBold, fontSize: 15, color: SECONDARY_COLOR },
  brand: { width: 36, height: 24, marginRight: 8 },
  foot: { padding: PADDING },
  note: { fontSize: 13, color: '#6B6B80', textAlign: 'center', marginBottom: 8 },
  grey: { backgroundColor: '#c6c6cd', borderColor: '#c6c6cd' },
  unconfirmed: { fontSize: 13, color: SECONDARY_COLOR, textAlign: 'center', marginBottom: 8 },
});
