/*
 * Collects a free text and posts it with device details and the known member data, then reports
 * the outcome in a dialog. The header button calls submit, which builds the body, waits for the
 * API and stores a Result. That result sets the title and message of the dialog and decides
 * whether OK leaves the screen or returns to the text. A ref guards against parallel sends, while
 * the spinner state only drives the overlay.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isReplySuccess, replyMessage } from '../../core/api/ApiReply';
import { UserApi } from '../../core/api/UserApi';
import { BASE_COLOR, PADDING } from '../../core/constants/AppConstants';
import { showAlert } from '../../core/platform/alert';
import { getAppVersion, getBuildNumber, getDeviceName, getOsVersion } from '../../core/platform/deviceInfo';
import { loaded, useAppSelector } from '../../core/store';
import type { User } from '../../core/types/user';
import { PageHeader, SafeAreaWrapper, useStackHeader } from '../../ui/chrome';
import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '../../ui/messages/Messages';
import { TextInput } from '../../ui/Text';
import { DialogBox, DialogButton, useMessageText, LoadingOverlay } from '../../ui/widgets';
import { errorMessageOf } from '../signin/signinRules';
import { buildFeedbackBody, type FeedbackParams } from './feedbackBody';
import { feedbackMessages as m } from './feedbackMessages';
import { errorDetail } from '../../core/api/memberText';

type Props = {
  navigation: { goBack: () => void; setOptions: (options: object) => void };
  route: { params?: FeedbackParams };
};

// `sent` false: the report did not reach the service, so "OK" stays with the text.
type Result = { visible: boolean; success: boolean; sent: boolean; message?: string };

/** A free-text report sent with the app version, the device and what is known of the person. */
export function Feedback({ navigation, route }: Props) {
  const user = useAppSelector((state) => loaded<User>(state.user.current));
  const studioIdSelected = useAppSelector((state) => state.user.studioIdSelected);
  const format = useMessageText();
  const [text, setText] = useState('');
  const [spinner, setSpinner] = useState(false);
  // success and sent have no effect here until the first submit makes the dialog visible.
  const [result, setResult] = useState<Result>({ visible: false, success: true, sent: true });
  // A ref changes at once, whereas state is seen only after the next render, so two quick taps
  // could both find the spinner off.
  const inFlight = useRef(false);

  const submit = async () => {
    if (inFlight.current) return;
    // Only the exact empty string is refused. The check comes before the flag is set, so this
    // early return has nothing to release.
    if (text === '') {
      showAlert('Feedback', 'Please enter your feedback.', [{ text: 'OK' }]);
      return;
    }
    inFlight.current = true;
    setSpinner(true);
    try {
      // Store values win over route params: selected studio 101 with 9 in the params sends 101,
      // while 0 selected with 102 in the params sends 102.
      const body = buildFeedbackBody(text, user, studioIdSelected, route.params ?? {}, {
        buildNumber: getBuildNumber(),
        appVersion: getAppVersion(),
        osVersion: getOsVersion(),
        deviceName: getDeviceName(),
      });
      const reply = await UserApi.postFeedback(body);
      setSpinner(false);
      // Any reply counts as sent, even a refusal: it shows the error title, but OK still goes
      // back.
      setResult({ visible: true, success: isReplySuccess(reply), sent: true, message: replyMessage(reply) });
    } catch (error) {
      // Reached when the body cannot be built or the request or its reply handling throws. With
      // sent false, OK keeps the screen and the typed text for another try.
      console.warn('[feedback] the report could not be sent:', errorDetail(error));
      setSpinner(false);
      setResult({ visible: true, success: false, sent: false, message: errorMessageOf(error) });
    } finally {
      // Runs on success and failure alike; if the flag stayed set, later taps would do nothing.
      inFlight.current = false;
    }
  };

  // Called on every render with a new submit, because submit closes over the current text, user
  // and studio.
  useStackHeader(navigation, {
    left: 'close',
    right: { text: m.send, onPress: () => void submit(), testID: 'feedback-send' },
  });

  return (
    <SafeAreaWrapper>
      <View testID="screen-Feedback" style={styles.fill}>
        <PageHeader headerTitle={m.title} headerDesc={m.desc} hideLogo shortBorder />
        <TextInput
          testID="feedback-input"
          accessibilityLabel={format(m.title)}
          style={styles.input}
          value={text}
          onChangeText={setText}
          multiline
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          textAlignVertical="top"
        />
      </View>
      <LoadingOverlay visible={spinner} />
      <DialogBox
        visible={result.visible}
        title={result.success ? COMMON_MESSAGES_DEFINED.THANKS : COMMON_MESSAGES_DEFINED.ERROR}
        description={result.message}
      >
        <DialogButton
          text={BUTTONS_DEFINED.OK}
          onPress={() => {
            // Only visible changes, so title and message stay the same while the dialog closes.
            setResult((current) => ({ ...current, visible: false }));
            // result is the value from the render that drew this button, so the update above does
            // not affect the check.
            if (result.sent) navigation.goBack();
          }}
        />
      </DialogBox>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: {
    flex: 1,
    marginTop: 20,
    marginHorizontal: PADDING,
    fontSize: 14,
    lineHeight: 20,
    color: BASE_COLOR,
  },
});

export default Feedback;
