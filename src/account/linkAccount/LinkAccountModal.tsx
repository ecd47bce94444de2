/*
 * Shows a dialog that takes a member through three steps: enter the old e-mail, enter the code
 * sent to it, read the result. The link on the first step skips the rest by creating and linking
 * an account at once. Each request goes through run, which lets one call through at a time, shows
 * the spinner and sends failure messages to the error dialog; the reply handler passed to it picks
 * the next step. The parent opens and closes the dialog with open, but the dialog can also hide
 * itself and then reports it through onClose.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { isReplySuccess, replyErrorCode, replyMessage, type ApiReply } from '../../core/api/ApiReply';
import { errorDetail, memberTextOf } from '../../core/api/memberText';
import { UserApi } from '../../core/api/UserApi';
import { BASE_COLOR, ERROR_CODES, PRIMARY_TEXT_COLOR } from '../../core/constants/AppConstants';
import { loaded, useAppSelector } from '../../core/store';
import type { User } from '../../core/types/user';
import { CloseIcon } from '../../ui/chrome/icons';
import { Text } from '../../ui/Text';
import {
  DialogBox,
  DialogButton,
  failureText,
  LoadingOverlay,
  PrimaryButton,
  type MessageLike,
} from '../../ui/widgets';
import { ClickableIcon } from './ClickableIcon';
import { ClickableText } from './ClickableText';
import { FieldValidatorForm, useFieldForm, type FormValues } from './FieldValidatorForm';
import { email as emailRule, required, type Validators } from './formValidators';
import { InputWithIcon } from './InputWithIcon';
import { Spacer } from './Spacer';

export const LINK_STEPS = { ADD_EMAIL: 'add-email', VERIFY_CODE: 'verify-code', SUCCESS: 'success' } as const;
export type LinkStep = (typeof LINK_STEPS)[keyof typeof LINK_STEPS];

export type LinkAccountModalProps = {
  open: boolean;
  onClose?: () => void;
  studioId: number;
  /**
   * The starting step, add-email when left out. A later change of this prop also moves the dialog.
   */
  step?: LinkStep;
};

/**
 * The order matters: an empty address fails both rules, and required comes first so that its
 * message is the one shown.
 */
const EMAIL_VALIDATORS: Validators = { email: [required(), emailRule()] };
const CODE_VALIDATORS: Validators = { code: [required()] };
const EMPTY_EMAIL = { email: '' };
const EMPTY_CODE = { code: '' };


/**
 * A component of its own because useFieldForm has to run beneath FieldValidatorForm, while
 * LinkAccountModal renders that form and so sits above it.
 */
function SubmitButton({ text, testID }: { text: string; testID: string }) {
  const form = useFieldForm();
  return (
    <PrimaryButton
      testID={testID}
      text={text}
      onPress={() => void form.submit()}
      buttonStyle={styles.button}
    />
  );
}

/** Links the member's old booking-provider account by an e-mailed code, or creates one and links it. */
export function LinkAccountModal({ open, onClose, studioId, step: stepProp }: LinkAccountModalProps) {
  const uid = useAppSelector((state) => loaded<User>(state.user.current)?.uid ?? '');
  const [step, setStep] = useState<LinkStep>(stepProp ?? LINK_STEPS.ADD_EMAIL);
  const [isVisible, setIsVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // Null means that no error dialog is shown.
  const [dialogMessage, setDialogMessage] = useState<MessageLike | null>(null);
  // Picks the text of the last step, which is reached both after a link and after one particular
  // refusal.
  const [linkedSuccess, setLinkedSuccess] = useState(false);
  // A new form (empty fields) each time the modal shows.
  const [formRound, setFormRound] = useState(0);
  // The address that passed the check. The e-mail form is gone by the code step, so verify and the
  // text on that step read it from here.
  const [keptEmail, setKeptEmail] = useState('');
  // A ref changes at once, whereas the loading state is only seen after the next render. Two quick
  // taps within the same render would both get past a check on loading.
  const busy = useRef(false);
  // Whether the current opening is still to be closed. It keeps a closing from being reported
  // twice when the parent answers onClose by setting open to false.
  const shown = useRef(false);

  // Ends an opening, whether by the close button, OK, a finished createAndLink or the parent. The
  // step goes back to add-email here, so the next opening starts there even if the last one ended
  // on another step.
  const close = () => {
    setStep(LINK_STEPS.ADD_EMAIL);
    onClose?.();
    shown.current = false;
    setIsVisible(false);
  };
  // The effect on open runs only when open changes, so it calls close through this ref to reach
  // the newest onClose.
  const closeRef = useRef(close);
  // Has no dependency list and stands above the effect that reads the ref, so after each render
  // the ref is refreshed first.
  useEffect(() => {
    closeRef.current = close;
  });

  // Opening false to true shows the dialog and raises the round; true to false closes it unless it
  // has already closed itself. Mounted with open false, it does nothing. After the dialog hides
  // itself, open must go to false and back to true before it shows again.
  useEffect(() => {
    if (open && !shown.current) {
      shown.current = true;
      // The round is part of each form's key, so going from email-1 to email-2 makes React mount a
      // new form instead of keeping the typed text.
      setFormRound((round) => round + 1);
      setIsVisible(true);
    } else if (!open && shown.current) {
      closeRef.current();
    }
  }, [open]);

  // Remembers the last prop value, so the dialog moves only when a different step is passed. On
  // mount the two are equal and nothing happens; a change to undefined leaves the member on the
  // current step.
  const previousStepProp = useRef(stepProp);
  useEffect(() => {
    if (stepProp && stepProp !== previousStepProp.current) setStep(stepProp);
    previousStepProp.current = stepProp;
  }, [stepProp]);

  /** Runs one call with the spinner; a refusal's or failure's message goes to the error dialog. */
  const run = async (call: () => Promise<ApiReply>, onReply: (reply: ApiReply) => boolean) => {
    // A call made while another is running is dropped, not queued.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const reply = await call();
      // The handler returns true when it has dealt with the reply. On false the step stays as it
      // is, and a dialog appears only if the reply carries a message.
      if (!onReply(reply)) {
        const message = replyMessage(reply);
        if (message) setDialogMessage(message);
      }
    } catch (error) {
      console.warn('[link] the call failed:', errorDetail(error));
      // Reached when the call rejects and also when the reply handler throws, as both run inside
      // the try.
      setDialogMessage(failureText(memberTextOf(error)));
    } finally {
      // Runs after success, refusal and failure alike; without it one failed call would block all
      // later ones and leave the spinner on.
      busy.current = false;
      setLoading(false);
    }
  };

  const checkAccount = (values: FormValues) => {
    const entered = String(values.email ?? '');
    return run(
      () => UserApi.checkBookingAccount(uid, studioId, entered),
      (reply) => {
        if (!isReplySuccess(reply)) return false;
        // Stores the address as it was sent, so that the link request names the same one that was
        // checked.
        setKeptEmail(entered);
        setStep(LINK_STEPS.VERIFY_CODE);
        return true;
      },
    );
  };

  const verify = (values: FormValues) =>
    run(
      () => UserApi.linkBookingAccount(uid, studioId, keptEmail, String(values.code ?? '')),
      (reply) => {
        if (isReplySuccess(reply)) {
          setLinkedSuccess(true);
        } else if (replyErrorCode(reply) === ERROR_CODES.USER_LINK_BOOKING_FAILD) {
          // This refusal also ends the flow: the last step opens with the support text instead of
          // an error dialog.
          setLinkedSuccess(false);
        } else {
          // Other refusals keep the code step open, so the member can read the message and try
          // again.
          return false;
        }
        setStep(LINK_STEPS.SUCCESS);
        return true;
      },
    );

  const createAndLink = () =>
    run(
      () => UserApi.createAndLinkBookingAccount(uid, studioId),
      (reply) => {
        if (!isReplySuccess(reply)) return false;
        // There is no result step on this path; the dialog closes and onClose tells the parent.
        close();
        return true;
      },
    );

  // Only the current step is mounted, so leaving a step drops what was typed in it. The system's
  // request to close, such as the Android back button, takes the same path as the close button.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View testID="link-account-modal" style={styles.card}>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text style={styles.title}>Linking accounts</Text>
              <Text style={styles.subtitle}>Old account migration</Text>
            </View>
            <ClickableIcon
              testID="link-account-close"
              accessibilityLabel="Close"
              icon={CloseIcon}
              size={30}
              color="white"
              onPress={close}
            />
          </View>
          <View style={styles.content}>
            {step === LINK_STEPS.ADD_EMAIL ? (
              <FieldValidatorForm
                key={`email-${formRound}`}
                name="linkAccountForm"
                validators={EMAIL_VALIDATORS}
                initialValues={EMPTY_EMAIL}
                onSubmit={checkAccount}
              >
                <Text style={styles.body}>
                  We weren’t able to automatically migrate your old Brelvo account to your new Brelvo Profile
                  account and need your help to resolve it. If you previously had an Brelvo account with a
                  different email, could you enter it below so that we can link your accounts. You’ll only be
                  asked this once.
                </Text>
                <Spacer height={20} />
                <InputWithIcon
                  name="email"
                  label="Email"
                  icon="mail"
                  iconColor="rgba(24,26,53, 0.5)"
                  keyboardType="email-address"
                />
                <Spacer height={10} />
                <SubmitButton testID="link-account-submit" text="Link Account" />
                <Spacer height={20} />
                <ClickableText
                  testID="link-account-no-previous"
                  text="I don’t have a previous account"
                  onPress={() => void createAndLink()}
                />
              </FieldValidatorForm>
            ) : null}
            {step === LINK_STEPS.VERIFY_CODE ? (
              <FieldValidatorForm
                key={`code-${formRound}`}
                name="formVerify"
                validators={CODE_VALIDATORS}
                initialValues={EMPTY_CODE}
                onSubmit={verify}
              >
                <Text style={styles.body}>
                  {`For security, we’ve emailed ${keptEmail} with a 4 characters verification code. Please enter this code below to complete linking your account.`}
                </Text>
                <Spacer height={20} />
                <InputWithIcon name="code" label="Verify code" />
                <Spacer height={10} />
                <SubmitButton testID="link-account-verify" text="Verify Email" />
                <Spacer height={20} />
                <ClickableText
                  testID="link-account-back"
                  text="Back to link account"
                  onPress={() => setStep(LINK_STEPS.ADD_EMAIL)}
                />
              </FieldValidatorForm>
            ) : null}
            {step === LINK_STEPS.SUCCESS ? (
              <View>
                <Text testID="link-account-success" style={styles.body}>
                  {linkedSuccess
                    ? 'Great. Your accounts have been successfully linked. You should now be able to make bookings at this studio.'
                    : `Thanks. We’ve updated your account to reflect that we didn’t need to link an old account. If this was in error, please contact support on ${ApiEndpoints.SUPPORT_EMAIL}.`}
                </Text>
                <PrimaryButton
                  testID="link-account-ok"
                  text="OK"
                  onPress={close}
                  buttonStyle={styles.button}
                />
              </View>
            ) : null}
          </View>
          <LoadingOverlay visible={loading} />
        </View>
      </View>
      <DialogBox visible={dialogMessage !== null} title="Error" description={dialogMessage ?? ''}>
        <DialogButton text="OK" onPress={() => setDialogMessage(null)} />
      </DialogBox>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '80%', backgroundColor: 'white', overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BASE_COLOR,
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  headerText: { flex: 1 },
  title: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  subtitle: { color: 'white', fontSize: 12, opacity: 0.75, marginTop: 2 },
  content: { padding: 20 },
  body: { fontSize: 13, lineHeight: 19, color: PRIMARY_TEXT_COLOR },
  button: { width: '100%' },
});

export default LinkAccountModal;
