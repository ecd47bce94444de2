/*
 * Draws the page for one studio's introductory offer and carries out the action it leads to. The
 * studio arrives in the route params; its trial plan is fetched on mount and again on focus, and
 * that plan's price decides between a panel that starts a free trial and one that sends a lead.
 * Both actions pass through one runner that admits a single job at a time and drives the spinner.
 * Both select the studio in the shared store before they navigate away, while a refused or failed
 * lead or purchase ends in a dialog on this page.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { IntlContext } from 'react-intl';

import { isReplySuccess } from '../../core/api/ApiReply';
import { BookingApi } from '../../core/api/BookingApi';
import { PaymentApi } from '../../core/api/PaymentApi';
import { UserApi } from '../../core/api/UserApi';
import {
  GREY,
  PADDING,
  PRIMARY_COLOR,
  PRIMARY_TEXT_COLOR,
  SECONDARY_TEXT_COLOR,
} from '../../core/constants/AppConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { ConnectStudioParams } from '../../core/navigation/routeParams';
import { loaded, store, useAppSelector } from '../../core/store';
import { setStudioCurrency } from '../../core/store/actions/localeActions';
import { setupStudio } from '../../core/store/actions/studioActions';
import { dispatchSetStudioIdSelected, setUserCurrentAction } from '../../core/store/actions/userActions';
import type { Plan } from '../../core/types/booking';
import type { User } from '../../core/types/user';
import { PageHeader, useStackHeader } from '../../ui/chrome';
import { Messages } from '../../ui/messages';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { DialogBox, DialogButton, LoadingOverlay, PrimaryButton, useMessageText } from '../../ui/widgets';
import { CHECKOUT_MESSAGES } from '../memberships/membershipMessages';
import { openReturnPoint } from '../returnPoint';
import { offerMessages as m, offerTextMessage } from './offerMessages';
import { isFreeTrial, memberWithReply, trialPlanOf } from './offerRules';
import { TrialPrice } from './TrialPrice';

/**
 * `addListener` is optional: without it the plan is fetched once per mount or studio change and
 * never on focus. The function it returns removes the listener.
 */
type Props = {
  navigation: {
    setOptions: (options: object) => void;
    addListener?: (event: 'focus', listener: () => void) => () => void;
  };
  route?: { params?: ConnectStudioParams };
};

/**
 * Visibility and text change together, so resetting to `CLOSED` also drops the old message.
 */
type Dialog = { visible: boolean; message: string };
const CLOSED: Dialog = { visible: false, message: '' };

/**
 * Accepts any reply body, null included, and yields an empty string unless `message` is a string,
 * so the dialogs always get text to show.
 */
const messageOf = (data: unknown) => {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};
/**
 * A promise can reject with something other than an Error: a thrown 'timeout' is shown as
 * "timeout".
 */
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The member as the store holds it now (a reply may have replaced it since the page drew). */
const currentMember = () => loaded<User>(store.getState().user.current);

/**
 * `icon` is a key into `Define.assets`, so a new kind of row needs its key added to this union as
 * well.
 */
function DetailRow({
  icon,
  text,
  testID,
}: {
  icon: 'iconSearchLocation' | 'icoEmail' | 'icoPhone';
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.detailRow} testID={testID}>
      <View style={styles.detailIcon}>
        <Image source={Define.assets[icon]} style={styles.detailImage} resizeMode="contain" />
      </View>
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

/** A studio's introductory offer: ask the studio to get in touch, or start its free trial. */
export function ConnectStudio({ navigation, route }: Props) {
  // Both values may be undefined, since the route can come without params; the handlers below
  // check `studio` again for that reason.
  const { studio, backToRoute } = route?.params ?? {};
  const intl = useContext(IntlContext);
  const format = useMessageText();
  const user = useAppSelector((state) => loaded<User>(state.user.current));
  // Stays null until the first successful fetch and then holds what `trialPlanOf` made of the
  // reply, which is an empty record when the studio has no trial.
  const [plan, setPlan] = useState<Plan | null>(null);
  // Nothing is fetched without a studio (a link that names the page).
  const [loading, setLoading] = useState(studio?.id !== undefined);
  const [spinner, setSpinner] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(CLOSED);
  // Kept apart from `dialog` because a refused purchase is shown under its own title, while other
  // failures use the general error title.
  const [planDialog, setPlanDialog] = useState<Dialog>(CLOSED);
  // A ref rather than state: it changes at once, so a second tap that lands before the next render
  // already sees it.
  const busy = useRef(false);

  // Closing the page passes no studio along, unlike the return after a successful lead.
  const leave = () => openReturnPoint(backToRoute);

  // `||` makes an empty name fall back to the default title too, not just a missing one.
  useStackHeader(navigation, { left: 'close', onLeft: leave, title: studio?.name || 'Introductory offer' });

  // The offer is asked for on every focus, the first one included.
  const studioId = studio?.id;
  // Fetches can overlap when focus returns before a reply is in. Each `load` takes a number from
  // `latest`, and only the newest one may touch state: if call 1 answers after call 2 has started,
  // 1 no longer equals 2 and its plan is dropped.
  useEffect(() => {
    if (studioId === undefined) return undefined;
    let latest = 0;
    const load = async () => {
      latest += 1;
      const mine = latest;
      // Also set on a refetch, so the panel goes back to the indicator and no button acts on a
      // plan that is being replaced.
      setLoading(true);
      try {
        const reply = await BookingApi.getPlansStudio(studioId, { is_trial: 1 });
        // A reply without plans becomes an empty record, which does not count as free, so the page
        // ends up with the connect offer.
        if (mine === latest) setPlan(trialPlanOf(reply?.data?.plans));
      } catch (error) {
        // A failed fetch leaves `plan` untouched: null on the first load, which leads to the
        // connect offer, or the earlier plan after a refocus.
        console.log('Trial plan failed:', failureText(error));
      } finally {
        // Without this check an outdated call would end the loading state while the newest one is
        // still waiting.
        if (mine === latest) setLoading(false);
      }
    };
    void load();
    const unsubscribe = navigation.addListener?.('focus', () => void load());
    return () => {
      // Raising the counter outdates any pending call, so a reply for a previous studio or an
      // unmounted page sets no state.
      latest += 1;
      unsubscribe?.();
    };
  }, [navigation, studioId]);

  // Wraps both offer actions. A call made while another is running is dropped, not queued. The
  // `finally` releases the lock and the spinner on failure as well, so the member can try again.
  const run = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setSpinner(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setSpinner(false);
    }
  };

  // Sends the lead, then stores the member, selects the studio, sets it up and leaves, in that
  // order. A refusal stops before the store is changed; a throw at a later step shows the dialog
  // and skips the navigation, but keeps what was already stored.
  const onStarted = () =>
    run(async () => {
      if (!studio || !user || user.id === undefined) return;
      try {
        const reply = await BookingApi.bookingProviderLead({
          studio_id: studio.id,
          user_id: user.id,
          verbose: 1,
        });
        if (!isReplySuccess(reply)) {
          setDialog({ visible: true, message: messageOf(reply?.data) });
          return;
        }
        // The member is read from the store again because the request took time: laying the reply
        // over the `user` captured at render would undo changes made meanwhile. The captured one
        // serves only when the store holds no loaded member.
        await setUserCurrentAction(
          memberWithReply(currentMember() ?? user, reply.data as Record<string, unknown>),
        );
        dispatchSetStudioIdSelected(studio.id);
        // Awaited so that the page being returned to opens only after the studio's setup has
        // finished.
        await setupStudio(studio);
        openReturnPoint(backToRoute, { studio, isMembershipActivated: true });
      } catch (error) {
        console.log('Connecting to the studio failed:', failureText(error));
        setDialog({ visible: true, message: failureText(error) });
      }
    });

  // The studio becomes the member's and the selected one; a failed link still selects it, and the
  // purchase still follows.
  const onUpdateStudio = async () => {
    // The two `try` blocks are separate on purpose of order: a link that throws is logged and the
    // selection below still runs. Nothing is rethrown, so `onBooking` always gets to the purchase.
    if (!studio || !user) return;
    try {
      const reply = await UserApi.putStudio(String(user.uid), { studios: [studio.id] });
      if (isReplySuccess(reply)) {
        await setUserCurrentAction(
          memberWithReply(currentMember() ?? user, reply.data as Record<string, unknown>),
        );
      }
    } catch (error) {
      console.log('Linking the studio failed:', failureText(error));
    }
    try {
      dispatchSetStudioIdSelected(studio.id);
      await setStudioCurrency(studio.currency);
    } catch (error) {
      console.log('Selecting the studio failed:', failureText(error));
    }
  };

  // Tells two failures apart: a reply that refuses the purchase opens `planDialog` with the
  // service's message, while a thrown error opens the general dialog. Neither leaves the page, and
  // `plan` is kept, so the trial button is still there for another attempt.
  const onBuyPlan = async () => {
    if (!studio || !user) return;
    try {
      const reply = await PaymentApi.buyPlan(String(user.uid), { plan_id: plan?.id ?? 0 });
      if (isReplySuccess(reply)) {
        NavigationService.navigate('MembershipActivated', { studio, isStartedTrial: true, backToRoute });
      } else {
        setPlanDialog({ visible: true, message: messageOf(reply?.data) });
      }
    } catch (error) {
      console.log('Starting the trial failed:', failureText(error));
      setDialog({ visible: true, message: failureText(error) });
    }
  };

  // Linking comes before buying, and both share one `run`, so the lock and the spinner cover the
  // whole sequence without a gap between the requests.
  const onBooking = () =>
    run(async () => {
      await onUpdateStudio();
      await onBuyPlan();
    });

  // False during loading even if an earlier plan was free, which keeps the header in step with the
  // panel: both change only when the reply is in.
  const free = !loading && isFreeTrial(plan);
  const studioName = studio?.name ?? '';
  // Without an intl provider the default text is filled in by hand, so the page can also be drawn
  // outside one.
  const offerText = intl
    ? intl.formatMessage(offerTextMessage, { studio_name: studioName })
    : String(offerTextMessage.defaultMessage).replace('{studio_name}', studioName);

  // The order of the cases matters: a missing studio leaves the panel empty, and loading is tested
  // before the offer so that an undecided plan does not appear as the connect offer.
  let panel: React.ReactNode = null;
  if (!studio) {
    panel = null;
  } else if (loading) {
    panel = <ActivityIndicator testID="connect-studio-loading" color={PRIMARY_COLOR} />;
  } else if (free) {
    panel = (
      <View testID="connect-studio-trial">
        <TrialPrice value={plan?.price} />
        <Text style={styles.planName}>{(plan?.name ?? '').toLowerCase()}</Text>
        <View style={styles.band}>
          <Text style={styles.bandText}>{format(m.unlimitedClasses).toUpperCase()}</Text>
        </View>
        <PrimaryButton
          testID="connect-studio-start-trial"
          text={m.startTrial}
          onPress={() => void onBooking()}
          loading={spinner}
        />
      </View>
    );
  } else {
    panel = (
      <View testID="connect-studio-connect">
        <Text style={styles.offerText}>{offerText}</Text>
        <PrimaryButton
          testID="connect-studio-connect-button"
          text={m.connect}
          onPress={() => void onStarted()}
          loading={spinner}
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="screen-ConnectStudio">
      <ScrollView contentContainerStyle={styles.content}>
        <PageHeader
          headerTitle={studioName}
          headerDesc={free ? m.offerHeader : m.headerDesc}
          hideLogo
          shortBorder
        />
        <View style={styles.panel}>{panel}</View>
        {studio ? (
          <View style={styles.details}>
            <Text accessibilityRole="header" style={styles.detailsHeading}>
              {format(m.studioDetails)}
            </Text>
            <DetailRow
              testID="connect-studio-address"
              icon="iconSearchLocation"
              text={studio.address ?? ''}
            />
            {studio.email ? (
              <DetailRow testID="connect-studio-email" icon="icoEmail" text={studio.email} />
            ) : null}
            {studio.phone ? (
              <DetailRow testID="connect-studio-phone" icon="icoPhone" text={studio.phone} />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <DialogBox
        visible={dialog.visible}
        title={Messages.COMMON_MESSAGES_DEFINED.ERROR}
        description={dialog.message}
      >
        <DialogButton text={Messages.BUTTONS_DEFINED.OK} onPress={() => setDialog(CLOSED)} />
      </DialogBox>
      <DialogBox
        visible={planDialog.visible}
        title={CHECKOUT_MESSAGES.refusedTitle}
        description={planDialog.message}
      >
        <DialogButton text={Messages.BUTTONS_DEFINED.OK} onPress={() => setPlanDialog(CLOSED)} />
      </DialogBox>
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

/**
 * The icon's circle comes from a radius of 18 on a 36 by 36 box, so the three numbers have to
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  panel: {
    marginHorizontal: PADDING,
    marginTop: 20,
    padding: PADDING,
    minHeight: 120,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.15)',
    elevation: 3,
  },
  offerText: { fontSize: 14, lineHeight: 21, color: PRIMARY_TEXT_COLOR, marginBottom: 10 },
  planName: { textAlign: 'center', fontSize: 16, color: SECONDARY_TEXT_COLOR, marginTop: 4 },
  band: { backgroundColor: '#F2F2F5', paddingVertical: 6, marginVertical: 14 },
  bandText: { textAlign: 'center', fontSize: 12, letterSpacing: 1, color: SECONDARY_TEXT_COLOR },
  details: { marginHorizontal: PADDING, marginTop: 30 },
  detailsHeading: {
    fontFamily: Define.fonts.gothamBold,
    fontSize: 14,
    color: SECONDARY_TEXT_COLOR,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY,
    marginBottom: 10,
  },
  detailRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  detailIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F2F2F5',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  detailImage: { width: 18, height: 18 },
  detailText: { flex: 1, fontSize: 14, color: PRIMARY_TEXT_COLOR },
});
