/*
 * Takes a pending sign-up from its e-mailed code to a signed-in account. Opening the screen
 * requests a code; submitting runs form validation, confirmCode, onCreateProfile and the sign-in
 * in turn, and then opens YourAddress. Each step starts only after the one before succeeded, and a
 * failure ends the chain in a dialog. The loading overlay goes up once validation passes and is
 * taken down on each of the handled exits.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isReplySuccess, replyMessage } from '../../core/api/ApiReply';
import { UserApi } from '../../core/api/UserApi';
import { ENTER_EMAIL_SCREEN } from '../../core/constants/NavigatorConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { InitService } from '../../core/startup/InitService';
import { StorageService } from '../../core/storage/StorageService';
import type { NavigateTo, VerifyAccountParams } from '../../core/navigation/routeParams';
import { BackArrowHeader, SafeAreaWrapper } from '../../ui/chrome';
import {
  CycleArrow,
  KeyboardInput,
  useValidationForm,
  ValidatedFormRow,
  type FormInputs,
} from '../../ui/forms';
import { CommonStyles } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { DialogBox, DialogButton, useMessageText, LoadingOverlay } from '../../ui/widgets';
import {
  CREATE_PROFILE_MESSAGES as common,
  errorText,
  SERVER_ERROR,
  VERIFY_ACCOUNT_MESSAGES as m,
} from './CreateProfileMessages';
import { firstStudioId, signUpBody } from './VerifyAccountRules';
import { errorDetail } from '../../core/api/memberText';

export type { VerifyAccountParams };

/**
 * Naming just the members used lets a test pass a plain object with three functions as navigation.
 */
type Props = {
  navigation: {
    navigate: NavigateTo;
    goBack: () => void;
    setParams: (params: Partial<VerifyAccountParams>) => void;
  };
  route: { params: VerifyAccountParams };
};

export type VerifyErrorDialogProps = { visible: boolean; message?: string; onClose: () => void };

/** The "Error" dialog of a refused or failed code confirmation. */
export const VerifyErrorDialog = memo(function VerifyErrorDialog({
  visible,
  message,
  onClose,
}: VerifyErrorDialogProps) {
  return (
    <DialogBox visible={visible} title={common.error} description={message}>
      <DialogButton text={common.ok} onPress={onClose} />
    </DialogBox>
  );
});

/**
 * `message` is optional because closing a dialog replaces the state with { visible: false } and
 * drops the text.
 */
type Dialog = { visible: boolean; message?: string };
/** The sign-up error dialog; `toSignIn` once the account exists but no session could be made. */
type SignUpDialog = Dialog & { toSignIn?: boolean };

const codeInputs = (): FormInputs => ({ code: { type: 'generic', value: '' } });

/** Second step of a sign-up: confirms the e-mailed code, creates the account and signs in. */
export function VerifyAccount({ navigation, route }: Props) {
  const { data, notSendCode } = route.params;
  const form = useValidationForm(codeInputs);
  const [loading, setLoading] = useState(false);
  const [codeError, setCodeError] = useState<Dialog>({ visible: false });
  const [signUpError, setSignUpError] = useState<SignUpDialog>({ visible: false });
  // A ref, because it has to be remembered across renders without causing one.
  const opened = useRef(false);
  // A ref rather than state: two quick taps can run before the next render, and both would still
  // read the old state value.
  const submitting = useRef(false);
  const format = useMessageText();

  // One code per opening, unless the start-up reopened a sign-up whose code was sent before.
  useEffect(() => {
    // React's StrictMode runs effects twice in development, which would send two codes without
    // this check.
    if (opened.current) return;
    opened.current = true;
    if (notSendCode) {
      // Clears the flag in the route, so a later mount with these params requests a code again.
      navigation.setParams({ notSendCode: false });
      return;
    }
    // Not awaited, and a failure is only logged, so the member can type a code in the meantime.
    UserApi.verifyEmail({ email: data.email }).catch((error) =>
      console.warn('[signup] sending the verification code failed:', errorDetail(error)),
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCreateProfile = async () => {
    // Declared outside the try because the sign-in below still needs both values.
    let body: Record<string, unknown>;
    let studioId: number | undefined;
    try {
      body = await signUpBody(data);
      const created = await UserApi.postUser(body);
      // A refusal arrives as a reply and is handled here with its own message; thrown failures go
      // to the catch.
      if (!isReplySuccess(created)) {
        setLoading(false);
        setSignUpError({ visible: true, message: replyMessage(created) || SERVER_ERROR });
        return;
      }
      // Stays undefined when the reply lists no studio or its first id is not a number; the
      // sign-in is then called without one.
      studioId = firstStudioId(created.data);
      // Dropped only once the account was created, so a refused creation keeps the pending sign-up
      // for another try.
      await StorageService.removeUserRegisterInfo();
    } catch (error) {
      console.warn('[signup] creating the account failed:', errorDetail(error));
      setLoading(false);
      setSignUpError({ visible: true, message: errorText(error) });
      return;
    }
    // Outside the try above, since a failed sign-in is reported by the returned value and needs
    // another way on than a failed creation.
    const failure = await InitService.postUserLogin(String(body.email), String(body.password), studioId);
    setLoading(false);
    if (failure) {
      // The account exists: the way on is the ordinary sign-in.
      setSignUpError({ visible: true, message: failure.message || SERVER_ERROR, toSignIn: true });
      return;
    }
    navigation.navigate('YourAddress');
  };

  // Sends the code as typed. A refused reply and a thrown error both end in the code dialog, and
  // the account is not created.
  const confirmCode = async (code: string) => {
    let reply;
    try {
      reply = await UserApi.completeVerifyemail({ verify_code: code, email: data.email });
    } catch (error) {
      console.warn('[signup] confirming the code failed:', errorDetail(error));
      setLoading(false);
      setCodeError({ visible: true, message: errorText(error) });
      return;
    }
    if (!isReplySuccess(reply)) {
      setLoading(false);
      setCodeError({ visible: true, message: replyMessage(reply) || SERVER_ERROR });
      return;
    }
    // Awaited so that `submitting` stays set until creation and sign-in are done; otherwise a tap
    // in between could start a second creation.
    await onCreateProfile();
  };

  // Both the keyboard's submit key and the arrow lead here, so one guard covers them.
  const onSubmitEditing = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      // The callback runs only for valid input: an empty code shows its message at the field, with
      // no overlay and no request.
      await form.submit(async ({ code }) => {
        setLoading(true);
        await confirmCode(String(code));
      });
    } finally {
      // In a finally block, so the member can submit again after a failure of whatever kind.
      submitting.current = false;
    }
  };

  const closeSignUpError = () => {
    // After a failed creation, OK just closes the dialog and the code can be submitted again. With
    // toSignIn the account already exists, so OK leaves for the e-mail step instead of allowing a
    // second creation.
    const toSignIn = signUpError.toSignIn;
    setSignUpError({ visible: false });
    if (toSignIn) NavigationService.resetFromMainRoute(ENTER_EMAIL_SCREEN);
  };

  // The code dialog and the sign-up dialog have separate state because closing the latter may
  // navigate away. `void` marks the submit promise as deliberately not awaited in the handlers.
  return (
    <SafeAreaWrapper>
      <View testID="screen-VerifyAccount" style={styles.fill}>
        <BackArrowHeader title={m.title} desc={m.description} onBack={() => navigation.goBack()} />
        <View style={styles.content}>
          <Text style={styles.sent}>{format(m.sent)}</Text>
          <ValidatedFormRow name="code" inputs={form.inputs} label={m.code}>
            <KeyboardInput
              testID="input-code"
              keyboardType="default"
              returnKeyType="go"
              isAllowSubmit
              onSubmit={() => void onSubmitEditing()}
              value={String(form.inputs.code?.value ?? '')}
              onChangeText={(text) => form.onChange('code', text)}
              style={CommonStyles.formElement.formInputWithIcon}
            />
          </ValidatedFormRow>
          <CycleArrow onPress={() => void onSubmitEditing()} />
        </View>
      </View>
      <LoadingOverlay visible={loading} />
      <VerifyErrorDialog
        visible={codeError.visible}
        message={codeError.message}
        onClose={() => setCodeError({ visible: false })}
      />
      <DialogBox visible={signUpError.visible} title={common.error} description={signUpError.message}>
        <DialogButton text={common.ok} onPress={closeSignUpError} />
      </DialogBox>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  sent: { fontSize: 14, lineHeight: 20, marginBottom: 20 },
});

export default VerifyAccount;
