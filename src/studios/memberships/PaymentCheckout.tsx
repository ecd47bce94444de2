import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isReplySuccess, replyMessage } from '../../core/api/ApiReply';
import { PaymentApi } from '../../core/api/PaymentApi';
import { PADDING, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import type { NavigateTo, PurchaseParams } from '../../core/navigation/routeParams';
import { loaded, store } from '../../core/store';
import type { PaymentMethod } from '../../core/types/booking';
import type { User } from '../../core/types/user';
import { PageHeader, PlusCircleIcon, SafeAreaWrapper } from '../../ui/chrome';
import { BUTTONS_DEFINED } from '../../ui/messages';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { DialogBox, DialogButton, LoadingOverlay, PrimaryButton, useMessageText } from '../../ui/widgets';
import { statusType } from '../classes/BookingStatusPopup';
import { CardUtils } from '../payments/CardUtils';
import { useFormatWith } from '../messageFormat';
import { useScreenTitle } from '../screenTitle';
import { CheckoutStatusPopup } from './CheckoutStatusPopup';
import { CHECKOUT_MESSAGES as m } from './membershipMessages';
import { PlanCell } from './PlanCell';
import { purchaseRequest } from './planRules';
import { describeError } from './purchase';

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

const memberUid = () => loaded<User>(store.getState().user.current)?.uid;

/** The chosen plan, the card to pay with and BUY. */
export function PaymentCheckout({ navigation, route }: Props) {
  useScreenTitle(navigation, m.headerTitle);
  const format = useMessageText();
  const formatWith = useFormatWith();
  const [params] = useState<PurchaseParams>(() => route?.params ?? {});
  const { plan, classItem, studioId, studio } = params;
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  // The first card the plan takes is chosen in advance, on the road from a class only.
  const [advance] = useState(() => !!params.classItem && params.studioId !== undefined && !!memberUid());
  const [loading, setLoading] = useState(advance);
  const [popup, setPopup] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const busy = useRef(false);
  const chosen = useRef(false);

  const choose = useCallback((picked: PaymentMethod) => {
    chosen.current = true;
    setMethod(picked);
  }, []);

  useEffect(() => {
    const uid = memberUid();
    if (!advance || !classItem || studioId === undefined || !uid) return undefined;
    let live = true;
    PaymentApi.getPaymentMethod(String(uid), {
      service_category_code: classItem.service_category_code,
      studio_id: studioId,
    })
      .then((reply) => {
        if (!live || !Array.isArray(reply.data)) return;
        const first = CardUtils.allowedCards(reply.data, plan)[0];
        if (first && !chosen.current) choose(first);
      })
      .catch((error: unknown) => console.warn('Loading the saved cards failed:', describeError(error)))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [advance, classItem, studioId, plan, choose]);

  const openMethods = () => {
    if (loading) return;
    navigation.navigate('SelectPaymentMethod', {
      screen: 'PaymentMethodSelection',
      params: { plan, classItem, studio, onGoBack: choose },
    });
  };

  const buy = async () => {
    const uid = memberUid();
    if (!plan || !method || !uid || busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const reply = await PaymentApi.buyPlan(String(uid), purchaseRequest(plan, method));
      setLoading(false);
      if (isReplySuccess(reply)) setPopup(true);
      else {
        const message = replyMessage(reply);
        if (message) setRefusal(message);
      }
    } catch (error) {
      console.warn('The purchase failed:', describeError(error));
      setLoading(false);
    } finally {
      busy.current = false;
    }
  };

  // Back to the plan list already in the stack; without one, it opens.
  const closePopup = () => {
    setPopup(false);
    const routes = navigation.getState?.()?.routes ?? [];
    const list = [...routes]
      .reverse()
      .find((r) => r.name === 'BuyMembership' || r.name === 'BuyMembershipMain');
    if (list && navigation.popTo) navigation.popTo(list.name as 'BuyMembership' | 'BuyMembershipMain');
    else navigation.navigate('BuyMembership');
  };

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
          <PrimaryButton
            testID="checkout-buy"
            text={m.buy}
            disabled={!method}
            buttonStyle={!method ? styles.grey : undefined}
            onPress={() => void buy()}
          />
        </View>
        <LoadingOverlay visible={loading} />
        <DialogBox visible={refusal !== null} title={m.refusedTitle} description={refusal ?? ''}>
          <DialogButton text={BUTTONS_DEFINED.OK} onPress={() => setRefusal(null)} />
        </DialogBox>
        <CheckoutStatusPopup visible={popup} status={statusType.SUCCESS} onClose={closePopup} />
      </View>
    </SafeAreaWrapper>
  );
}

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
});
