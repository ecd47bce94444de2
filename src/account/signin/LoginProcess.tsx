/*
 * Takes the password for an account found earlier and hands it to the login flow, which either
 * signs in or links a studio membership, depending on the route's flag. The form hook stands
 * between a press and the flow, and `show` turns the returned outcome into a card, a dialog or
 * nothing. The spinner is raised here but can also be lowered by the flow through `hooks`. The
 * route params may be missing altogether, so each use allows for absent values.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openExternalUrl } from '../../core/platform/linking';
import type { NavigateTo } from '../../core/navigation/routeParams';
import { BackArrowHeader, SafeAreaWrapper } from '../../ui/chrome';
import { KeyboardInput } from '../../ui/forms/KeyboardInput';
import { useValidationForm } from '../../ui/forms/useValidationForm';
import { ValidatedFormRow } from '../../ui/forms/ValidatedFormRow';
import type { FormInputs } from '../../ui/forms/validation';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { CommonStyles, touchTarget } from '../../ui/theme';
import { DialogBox, DialogButton, LoadingOverlay } from '../../ui/widgets';
import { ArrowRow } from './ArrowButton';
import { EyeIcon, LockIcon } from './icons';
import { linkMembership, signIn, type LoginOutcome, type LoginProcessParams } from './loginFlow';
import { LoginIssueModal } from './LoginIssueModal';
import { NoMembershipModal } from './NoMembershipModal';
import { enterPasswordTitle, signInMessages as m } from './signinMessages';
import { errorMessageOf, forgotPasswordUrl, isLoginErrorCode, type LoginIssueData } from './signinRules';
import { errorDetail } from '../../core/api/memberText';

type Props = {
  navigation: { navigate: NavigateTo; goBack: () => void };
  route: { params?: LoginProcessParams };
};

/**
 * Builds a new object on each call, so a typed password does not end up in an object shared by
 * later visits to the screen.
 */
const initialInputs = (): FormInputs => ({ password: { type: 'generic', value: '' } });

/** Second sign-in step: the password for the account found, or for linking a studio's account. */
export function LoginProcess({ navigation, route }: Props) {
  const params: LoginProcessParams = route.params ?? {};
  const form = useValidationForm(initialInputs);
  const [spinner, setSpinner] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  // Closing turns off `visible` alone, which leaves the message in place during the fade.
  const [loginError, setLoginError] = useState<{ visible: boolean; data: LoginIssueData }>({
    visible: false,
    data: {},
  });
  const [membershipError, setMembershipError] = useState(false);
  const [dialog, setDialog] = useState<{ visible: boolean; message?: string }>({ visible: false });
  // Guards the two ways to submit, the arrow and the keyboard's go key. The spinner disables just
  // the arrow, and only after a render, so it could not do this alone.
  const inFlight = useRef(false);

  // A value that is not a string shows as an empty field. Being empty also decides the icon beside
  // the input: the lock while nothing is typed, the eye toggle afterwards.
  const password = typeof form.inputs.password?.value === 'string' ? form.inputs.password.value : '';
  // The code here lowers the spinner on a refusal or an exception only, so for the other outcomes
  // the flow has to call this.
  const hooks = { hideSpinner: () => setSpinner(false) };

  // Splits refusals by error code: those isLoginErrorCode accepts get the card with its way out,
  // the others a dialog with the bare message. 'home', 'link', 'missingStep' and a membership that
  // was found pass through without showing anything.
  const show = (outcome: LoginOutcome) => {
    if (outcome.kind === 'refused') {
      setSpinner(false);
      if (isLoginErrorCode(outcome.data.error_code)) setLoginError({ visible: true, data: outcome.data });
      else setDialog({ visible: true, message: outcome.data.message });
    } else if (outcome.kind === 'membership' && !outcome.found) {
      setMembershipError(true);
    }
  };

  const submit = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      // The spinner goes up inside the callback, so a submit that ends before the callback runs
      // does not flash the overlay. Awaiting the whole call keeps the guard set until the form's
      // submit has settled.
      await form.submit(async (values) => {
        setSpinner(true);
        // A missing value becomes an empty string instead of the text 'undefined'. The password is
        // passed on exactly as typed, without trimming.
        const typed = String(values.password ?? '');
        try {
          show(
            params.isCheckUserMembership
              ? await linkMembership(typed, params, hooks)
              : await signIn(typed, params, hooks),
          );
        } catch (error) {
          // Refusals come back as outcomes, so what lands here is an exception from the flow. It
          // gets the plain dialog, since it has no refusal data to choose a card by.
          console.warn('[signin] sign-in failed:', errorDetail(error));
          setDialog({ visible: true, message: errorMessageOf(error) });
          setSpinner(false);
        }
      });
    } finally {
      // Sits in the outer block so that the guard is also released when the form's own submit
      // throws or never calls the callback.
      inFlight.current = false;
    }
  };

  const openForgotPassword = () => {
    // Passes both the id of the studio object and the separate studio id, because either may be
    // absent from the route: the ordinary lookup fills `studio_id` from its reply and hands
    // `studio` on as it received it.
    const url = forgotPasswordUrl(params.account_access_type_code, params.studio?.id, params.studio_id);
    openExternalUrl(url).catch((error: unknown) => {
      // A page that fails to open is logged and nothing more; the user stays on the password step.
      console.warn('[signin] could not open the reset page:', errorDetail(error));
    });
  };

  return (
    <SafeAreaWrapper>
      <View testID="screen-LoginProcess" style={styles.fill}>
        <BackArrowHeader title={enterPasswordTitle} desc={params.email} onBack={() => navigation.goBack()} />
        <View style={CommonStyles.layout.page}>
          <Text style={styles.body}>
            <Text style={styles.bold}>{params.account_access_type ?? ''}</Text>
            {' account found. Enter your password for this account below.'}
          </Text>
          <ValidatedFormRow name="password" inputs={form.inputs} label={m.password} noColorSuccess>
            <KeyboardInput
              testID="password-input"
              value={password}
              onChangeText={(text) => form.onChange('password', text)}
              keyboardType="default"
              secureTextEntry={!showPassword}
              autoCapitalize="none"
              returnKeyType="go"
              isAllowSubmit
              onSubmit={() => void submit()}
              style={styles.input}
            />
            {password ? (
              <TouchableOpacity
                testID="password-toggle"
                accessibilityRole="button"
                accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
                hitSlop={EYE_TARGET.hitSlop}
                style={EYE_TARGET.style}
                onPress={() => setShowPassword((shown) => !shown)}
              >
                <EyeIcon crossed={showPassword} />
              </TouchableOpacity>
            ) : (
              <LockIcon testID="password-lock" />
            )}
          </ValidatedFormRow>
          <ArrowRow
            testID="password-next"
            disabled={spinner}
            onPress={() => void submit()}
            leftText={
              <TouchableOpacity
                accessibilityRole="link"
                hitSlop={LINK_TARGET.hitSlop}
                style={[LINK_TARGET.style, styles.linkTouch]}
                onPress={openForgotPassword}
              >
                <Text style={styles.link}>Forgot password?</Text>
              </TouchableOpacity>
            }
          />
        </View>
      </View>
      <LoadingOverlay visible={spinner} />
      <DialogBox visible={dialog.visible} title={m.error} description={dialog.message}>
        <DialogButton text={m.ok} onPress={() => setDialog({ visible: false })} />
      </DialogBox>
      <LoginIssueModal
        visible={loginError.visible}
        errorData={loginError.data}
        studio_id={params.studio_id}
        email={params.email ?? ''}
        navigation={navigation}
        onClose={() => setLoginError((current) => ({ ...current, visible: false }))}
      />
      <NoMembershipModal
        visible={membershipError}
        navigation={navigation}
        onClose={() => setMembershipError(false)}
      />
    </SafeAreaWrapper>
  );
}

/**
 * Based on the eye icon's default size of 20 by 20. The returned style and hitSlop belong together
 * on the button. Both constants stand below the component, which works because they are read
 * during a render, after the module has loaded.
 */
const EYE_TARGET = touchTarget(20, 20);
/**
 * Gives the height alone, 16 like the link's line height; the width is left open because it
 * follows the text.
 */
const LINK_TARGET = touchTarget(undefined, 16);

/**
 * `linkTouch` aligns itself to the start because a child would otherwise stretch across the left
 * cell, making the empty room beside the words pressable too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { fontSize: 12, lineHeight: 18, marginTop: 20, marginBottom: 20 },
  bold: { fontFamily: Define.fonts.gothamBold },
  input: { height: 40, flex: 1, fontSize: 16 },
  linkTouch: { alignSelf: 'flex-start' },
  link: { fontSize: 12, lineHeight: 16, textDecorationLine: 'underline' },
});

export default LoginProcess;
