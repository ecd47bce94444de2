/*
 * Shows a one-field form that requests reset instructions for an e-mail address and reports the
 * outcome in a dialog. Typing feeds the validation form, whose input state determines the error
 * text and the colour shared by row, label and icon. The button and the keyboard both go through
 * submit, which validates, sends one request at a time and opens either the error or the success
 * dialog. Only confirming the success dialog leaves the screen by itself; an error keeps the typed
 * address in place.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserApi } from '../../core/api/UserApi';
import { isReplySuccess, replyMessage } from '../../core/api/ApiReply';
import { BLUE, GREY, PADDING, PRIMARY_COLOR } from '../../core/constants/AppConstants';
import { BackArrowHeader, SafeAreaWrapper } from '../../ui/chrome';
import { hasError, isPassedValidate, textError } from '../../ui/forms/formState';
import { KeyboardInput } from '../../ui/forms/KeyboardInput';
import { useValidationForm } from '../../ui/forms/useValidationForm';
import type { FormInputs, FormInputState } from '../../ui/forms/validation';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED, FORM_DEFINED } from '../../ui/messages/Messages';
import { CommonStyles } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { DialogBox, DialogButton, useMessageText, LoadingOverlay } from '../../ui/widgets';
import { ArrowRow } from '../signin/ArrowButton';
import { MailIcon } from '../signin/icons';
import { resetMessages as m } from './resetMessages';

/**
 * The screen needs nothing from navigation but goBack, so a plain object with that one function is
 * enough to render it.
 */
type Props = { navigation: { goBack: () => void } };

/**
 * A function rather than a constant, so each call builds a fresh input object and no two forms
 * share one.
 */
const initialInputs = (): FormInputs => ({ email: { type: 'email', value: '' } });

/** The row's and icon's colour: blue once filled without error, red while an error shows, grey otherwise. */
export function resetRowColor(input: FormInputState | undefined): string {
  // The error is tested first, so it wins over the filled state. An untouched empty field is grey,
  // an empty submit turns it to PRIMARY_COLOR, and a valid address makes it blue.
  if (hasError(input)) return PRIMARY_COLOR;
  return isPassedValidate(input) ? BLUE : GREY;
}

/**
 * Anything can be thrown, so values that are not an Error are turned into text instead of yielding
 * an undefined message.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asks the profile service to e-mail password-reset instructions to the address typed. */
export function ResetPassword({ navigation }: Props) {
  const format = useMessageText();
  const form = useValidationForm(initialInputs);
  const [spinner, setSpinner] = useState(false);
  const [dialog, setDialog] = useState<{ visible: boolean; message?: string }>({ visible: false });
  const [success, setSuccess] = useState(false);
  // A ref, because it changes immediately. The spinner state only takes effect on the next render,
  // so two quick taps could both still read false.
  const inFlight = useRef(false);

  const input = form.inputs.email;
  // The form's value type is wider than a string, while the text field needs one; anything else is
  // shown as empty.
  const email = typeof input?.value === 'string' ? input.value : '';
  const color = resetRowColor(input);
  const error = textError('email', input);

  const submit = async () => {
    // Disabling the button through the spinner does not cover the keyboard's submit key, which
    // calls this same function, so the lock is checked here.
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      // The callback runs only for input that passes validation: an empty field or "sam@" sets its
      // error and sends nothing. The spinner therefore starts inside it, not before.
      await form.submit(async (values) => {
        setSpinner(true);
        try {
          const reply = await UserApi.postForgotPassword(String(values.email ?? ''));
          // A refusal arrives as a normal reply, not as an exception. For example, success false
          // with the message "No account" goes to the error dialog with that text.
          if (isReplySuccess(reply)) setSuccess(true);
          else setDialog({ visible: true, message: replyMessage(reply) });
        } catch (failure) {
          console.warn('[reset] the reset request failed:', errorText(failure));
          setDialog({ visible: true, message: errorText(failure) });
        } finally {
          // Runs after a reply and after a failure alike, so the overlay never stays up behind a
          // dialog.
          setSpinner(false);
        }
      });
    } finally {
      // Also reached when validation stops the submit before any request. Without this release,
      // one empty submit would block every later attempt until the screen is mounted again.
      inFlight.current = false;
    }
  };

  const { formElement } = CommonStyles;
  return (
    <SafeAreaWrapper>
      <View testID="screen-ResetPassword" style={styles.fill}>
        <BackArrowHeader title={m.title} desc={m.desc} onBack={() => navigation.goBack()} />
        <View style={styles.body}>
          <View
            testID="reset-email-row"
            style={[formElement.formRow, styles.row, { borderBottomColor: color }]}
          >
            <View style={styles.labelLine}>
              <Text style={formElement.formLabel}>{format(FORM_DEFINED.EMAIL)}</Text>
              {error ? (
                <Text testID="reset-email-error" style={[formElement.labelError, { color }]}>
                  {format(error)}
                </Text>
              ) : null}
            </View>
            <View style={formElement.formItem}>
              <KeyboardInput
                testID="reset-email-input"
                accessibilityLabel={format(FORM_DEFINED.EMAIL)}
                value={email}
                onChangeText={(text) => form.onChange('email', text)}
                keyboardType="email-address"
                autoCapitalize="none"
                returnKeyType="go"
                isAllowSubmit
                onSubmit={() => void submit()}
                style={styles.input}
              />
              <MailIcon testID="reset-email-icon" color={color} />
            </View>
          </View>
          <ArrowRow
            testID="reset-submit"
            disabled={spinner}
            onPress={() => void submit()}
            leftText={<Text style={styles.instruction}>{format(m.instruction)}</Text>}
          />
        </View>
      </View>
      <LoadingOverlay visible={spinner} />
      <DialogBox visible={dialog.visible} title={COMMON_MESSAGES_DEFINED.ERROR} description={dialog.message}>
        <DialogButton text={BUTTONS_DEFINED.OK} onPress={() => setDialog({ visible: false })} />
      </DialogBox>
      <DialogBox visible={success} title={m.successTitle} description={m.successDesc}>
        <DialogButton
          text={BUTTONS_DEFINED.OK}
          onPress={() => {
            // The dialog is closed before going back, so it is not left open if the screen stays
            // mounted. The error dialog's OK has no such navigation.
            setSuccess(false);
            navigation.goBack();
          }}
        />
      </DialogBox>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: PADDING },
  row: { marginTop: 30 },
  labelLine: { position: 'relative' },
  input: { height: 40, flex: 1, fontSize: 16 },
  instruction: { fontSize: 12, lineHeight: 18, paddingRight: 20 },
});

export default ResetPassword;
