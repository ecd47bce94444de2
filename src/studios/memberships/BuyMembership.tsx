/*
 * Lists the plans a member can buy and sends the chosen one on its way. An effect asks loadPlans
 * for them, while the list itself is drawn from the store; the load's own result only tells
 * whether it was refused. A pressed plan goes through planStep either to the terms page, to the
 * checkout, or into a confirmation dialog whose button starts it here. A refusal opens the error
 * dialog with the service's text, whereas a load that throws shows a panel with a retry.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isReplySuccess, replyMessage } from '../../core/api/ApiReply';
import type { BuyMembershipParams, NavigateTo } from '../../core/navigation/routeParams';
import { loaded, store, useAppSelector } from '../../core/store';
import type { Plan } from '../../core/types/booking';
import type { User } from '../../core/types/user';
import { PageHeader, SafeAreaWrapper } from '../../ui/chrome';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../../ui/messages';
import { Text } from '../../ui/Text';
import { DialogBox, DialogButton, LoadingOverlay, PrimaryButton, useMessageText } from '../../ui/widgets';
import { useScreenTitle } from '../screenTitle';
import { BUY_MEMBERSHIP_MESSAGES as m } from './membershipMessages';
import { PlanList } from './PlanCell';
import { planStep } from './planRules';
import { describeError, loadPlans, plansStudio, startFreePlan } from './purchase';

/**
 * The route may be missing altogether; the name then falls back to BuyMembership and the params to
 * an empty object.
 */
type Props = {
  navigation: { navigate: NavigateTo; goBack: () => void; setOptions?: (options: { title: string }) => void };
  route?: { name?: string; params?: BuyMembershipParams };
};

/** A studio's plans to buy; a free plan starts here, one with terms or a price goes on. */
export function BuyMembership({ navigation, route }: Props) {
  useScreenTitle(navigation, m.headerTitle);
  const plans = useAppSelector((state) => state.user.buyMembership) as Plan[];
  // True from the first drawing, since the effect starts loading only after it.
  const [spinner, setSpinner] = useState(true);
  // Null means no dialog. An empty string is a real error without text and still opens it, which
  // is why the drawing compares with null.
  const [error, setError] = useState<string | null>(null);
  // The plan waiting for confirmation; being set is what opens the dialog.
  const [pending, setPending] = useState<Plan | null>(null);
  // A read that failed on the way (no reply, or one the app cannot read) says so, with "Try again".
  const [failed, setFailed] = useState(false);
  // Has no meaning as a number: raising it makes the effect below run again with the same params.
  const [attempt, setAttempt] = useState(0);
  const format = useMessageText();
  // Keeps a second start from being sent while the first is waiting. As a ref it changes at once,
  // before the next drawing.
  const starting = useRef(false);
  // The params as received, passed on unchanged.
  const [params] = useState<BuyMembershipParams>(() => route?.params ?? {});

  // Runs on mounting and on each retry. The member and selected studio are read once per run and
  // not subscribed to, so a later change of selection does not reload the plans by itself.
  useEffect(() => {
    let live = true;
    const state = store.getState();
    const studio = plansStudio(loaded<User>(state.user.current), state.user.studioIdSelected, params.studio);
    loadPlans(studio, params.classId)
      .then((result) => {
        // A refusal is an answer and arrives as a result, not as an exception, so it gets the
        // dialog and leaves the retry panel hidden.
        if (live && result.kind === 'refused') setError(result.message);
      })
      .catch((cause: unknown) => {
        console.warn('Loading the plans failed:', describeError(cause));
        if (live) setFailed(true);
      })
      .finally(() => {
        if (live) setSpinner(false);
      });
    // After leaving the page or starting a retry, an answer still under way must not touch this
    // page's state; the warning in the log is still written.
    return () => {
      live = false;
    };
  }, [params, attempt]);

  // The panel is hidden and the spinner shown before the new load begins, as the effect sets
  // neither at its start.
  const retry = () => {
    setFailed(false);
    setSpinner(true);
    setAttempt((count) => count + 1);
  };

  // Sends the plan to the page its next step needs. Only a plan that needs neither terms nor
  // checkout stays here and waits for the dialog.
  const onPressItem = (plan: Plan) => {
    // The params as received; absent ones stay absent.
    const { classId: _classId, ...received } = params;
    // The plan is written last, so it replaces a plan of the same key among the received params.
    // The classId was needed for loading and is left out.
    const onward = { ...received, plan };
    const step = planStep(plan);
    if (step === 'terms') navigation.navigate('MembershipAgreeTerms', onward);
    else if (step === 'checkout') navigation.navigate('PaymentCheckout', onward);
    else setPending(plan);
  };

  // Runs from the dialog's confirm button.
  const onStart = async () => {
    // Taken before pending is cleared, which closes the dialog at once so that it is not open
    // under the spinner.
    const plan = pending;
    setPending(null);
    const uid = loaded<User>(store.getState().user.current)?.uid;
    // Checked before the lock is set, so leaving here for want of a plan or member does not leave
    // it locked.
    if (!plan || !uid || starting.current) return;
    starting.current = true;
    setSpinner(true);
    try {
      const reply = await startFreePlan(String(uid), plan);
      setSpinner(false);
      // Success returns to the page before. A refusal keeps this one open with its message, or an
      // empty text when the reply has none.
      if (isReplySuccess(reply)) navigation.goBack();
      else setError(replyMessage(reply) ?? '');
    } catch (cause) {
      console.warn('Starting the plan failed:', describeError(cause));
      setSpinner(false);
    } finally {
      // Reached after a refusal or an exception too, so the member can try the plan again.
      starting.current = false;
    }
  };

  // The testID follows the route's name, so the same component can be told apart under different
  // routes. When loading failed, the list is left out only if the store holds no plans; earlier
  // ones stay usable below the panel.
  return (
    <SafeAreaWrapper>
      <View testID={`screen-${route?.name ?? 'BuyMembership'}`} style={styles.screen}>
        <PageHeader
          hasGoBack
          hideLogo
          shortBorder
          headerTitle={m.headerTitle}
          headerDesc={m.headerDesc}
          onBack={() => navigation.goBack()}
        />
        {failed && (
          <View style={styles.failed} testID="plans-failed">
            <Text style={styles.failedText}>{format(m.loadFailed)}</Text>
            <PrimaryButton text={m.tryAgain} onPress={retry} />
          </View>
        )}
        {failed && plans.length === 0 ? null : (
          <PlanList data={plans} isLoading={spinner} onPressItem={onPressItem} />
        )}
        <LoadingOverlay visible={spinner} />
        <DialogBox visible={error !== null} title={COMMON_MESSAGES_DEFINED.ERROR} description={error ?? ''}>
          <DialogButton text={BUTTONS_DEFINED.OK} onPress={() => setError(null)} />
        </DialogBox>
        <DialogBox visible={pending !== null} title={pending?.name ?? ''} description={m.startAlert}>
          <DialogButton text={m.startMembership} onPress={() => void onStart()} />
          <DialogButton text={BUTTONS_DEFINED.CANCEL} style="cancel" onPress={() => setPending(null)} />
        </DialogBox>
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  failed: { padding: 20, gap: 12, alignItems: 'center' },
  failedText: { fontSize: 16, textAlign: 'center' },
});

/**
 * The same component as the named export, so it can be imported either way.
 */
export default BuyMembership;
