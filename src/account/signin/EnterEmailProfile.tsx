/*
 * Collects an e-mail address and asks account discovery about it, in one of two modes chosen by
 * the route's isCheckUserMembership flag. Ordinary sign-in looks for studios tied to the address;
 * the membership mode asks about the one studio named in the route. A successful lookup travels to
 * LoginProcess as route params, while a refusal or a failure opens a card or a dialog on this
 * screen.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isReplySuccess } from '../../core/api/ApiReply';
import { UserApi } from '../../core/api/UserApi';
import type { EnterEmailParams, NavigateTo } from '../../core/navigation/routeParams';
import { BackArrowHeader, SafeAreaWrapper } from '../../ui/chrome';
import { CommonStyles } from '../../ui/theme';
import { DialogBox, DialogButton, LoadingOverlay } from '../../ui/widgets';
import { CycleButton, Form, FormField } from './FormKit';
import { MailIcon } from './icons';
import { LoginIssueModal } from './LoginIssueModal';
import { signInMessages as m } from './signinMessages';
import {
  asIssueData,
  emailFormSchema,
  errorMessageOf,
  type EmailFormValues,
  type LoginIssueData,
} from './signinRules';
import { errorDetail } from '../../core/api/memberText';

export type { EnterEmailParams };

type Props = {
  navigation: { navigate: NavigateTo; goBack: () => void };
  route: { params?: EnterEmailParams };
};

const INITIAL_VALUES: EmailFormValues = { email: '' };

/** First sign-in step: look up the accounts of an e-mail address, then ask for the password. */
export function EnterEmailProfile({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [spinner, setSpinner] = useState(false);
  // Closing the card flips `visible` and leaves `data` alone, so the message is still there while
  // the card fades out.
  const [issue, setIssue] = useState<{ visible: boolean; data: LoginIssueData }>({
    visible: false,
    data: {},
  });
  const [dialog, setDialog] = useState<{ visible: boolean; message?: string }>({ visible: false });
  // A ref changes at once, while state waits for a render, so a second submit that arrives before
  // the spinner has disabled the button is still turned away.
  const inFlight = useRef(false);

  // Moves on only with a successful reply and at least one studio id: with [101, 102] the password
  // step gets 101. A success with an empty list ends at the issue card, just as a refusal does.
  const discoverProfile = async (email: string) => {
    const reply = await UserApi.accountDiscovery({ email, discovery: ['profile', 'challenge'] });
    // Comes before both outcomes, so the overlay is down when the next screen or the card appears.
    // A rejected call skips this line, and the catch in onSubmit lowers the spinner instead.
    setSpinner(false);
    const data = reply?.data;
    // Anything but an array counts as no studios, so the length check below also guards the read
    // of the first element.
    const studioIds = Array.isArray(data?.studio_ids) ? data.studio_ids : [];
    if (isReplySuccess(reply) && studioIds.length > 0) {
      navigation.navigate('LoginProcess', {
        studio_id: studioIds[0],
        account_access_type: data?.account_access_type,
        account_access_type_code: data?.account_access_type_code,
        email,
        studio: params.studio,
      });
      return;
    }
    setIssue({ visible: true, data: asIssueData(data) });
  };

  const discoverMembership = async (email: string) => {
    // The request states a missing studio as null; the route param further down turns that null
    // back into undefined.
    const studioId = params.studio?.id ?? null;
    const reply = await UserApi.accountDiscovery({
      email,
      discovery: ['booking_provider'],
      studio_id: studioId,
    });
    if (isReplySuccess(reply)) {
      setSpinner(false);
      // The flag goes along so that the password step links the account instead of signing in, and
      // backToRoute tells it where to end.
      navigation.navigate('LoginProcess', {
        studio_id: studioId ?? undefined,
        studio: params.studio,
        email,
        isCheckUserMembership: true,
        backToRoute: params.backToRoute,
        account_access_type: reply.data?.account_access_type,
        account_access_type_code: reply.data?.account_access_type_code,
      });
      return;
    }
    // Unlike discoverProfile, a refusal here shows just its message in the plain dialog, without
    // the card's further actions.
    setDialog({ visible: true, message: asIssueData(reply?.data).message });
    setSpinner(false);
  };

  const onSubmit = async ({ email }: EmailFormValues) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSpinner(true);
    try {
      if (params.isCheckUserMembership) await discoverMembership(email);
      else await discoverProfile(email);
    } catch (error) {
      console.warn('[signin] account discovery failed:', errorDetail(error));
      setSpinner(false);
      setDialog({ visible: true, message: errorMessageOf(error) });
    } finally {
      // Runs after success, refusal and failure alike; without it one finished lookup would block
      // later submits.
      inFlight.current = false;
    }
  };

  return (
    <SafeAreaWrapper>
      <View testID="screen-EnterEmailProfile" style={styles.fill}>
        <BackArrowHeader title={m.yourEmail} desc={m.yourEmailDesc} onBack={() => navigation.goBack()} />
        <View style={[CommonStyles.layout.page, styles.form]}>
          <Form initialValues={INITIAL_VALUES} validationSchema={emailFormSchema} onSubmit={onSubmit}>
            <FormField
              name="email"
              label="Email"
              testID="email-input"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              iconRightElement={<MailIcon />}
            />
            <CycleButton disabled={spinner} testID="email-next" />
          </Form>
        </View>
      </View>
      <LoadingOverlay visible={spinner} />
      <DialogBox visible={dialog.visible} title={m.error} description={dialog.message}>
        <DialogButton text={m.ok} onPress={() => setDialog({ visible: false })} />
      </DialogBox>
      <LoginIssueModal
        visible={issue.visible}
        errorData={issue.data}
        navigation={navigation}
        onClose={() => setIssue((current) => ({ ...current, visible: false }))}
      />
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, form: { marginTop: 30 } });

export default EnterEmailProfile;
