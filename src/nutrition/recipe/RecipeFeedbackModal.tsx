/*
 * Shows a modal form that sends a member's feedback on one recipe. The parent owns whether it is
 * visible, while the text, the sending flag and the error live here. A press on the button runs
 * submit, which builds the body with feedbackBody and posts it through StudioApi. A successful
 * reply goes through close, which empties the form and tells the parent; a refusal or a thrown
 * error keeps the text and shows a message, so the member can press again.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { StudioApi } from '../../core/api/StudioApi';
import { GREY, PADDING, PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { BlurBackdrop } from '../../core/platform/blur';
import { getAppVersion, getBuildNumber, getDeviceName, getOsVersion } from '../../core/platform/deviceInfo';
import type { Recipe } from '../../core/types/cms';
import { CloseIcon } from '../../ui/chrome/icons';
import { Text } from '../../ui/Text';
import { touchTarget } from '../../ui/theme';
import { useMessageText } from '../../ui/widgets/messageText';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { RECIPE_MESSAGES } from '../common/eatMessages';
import { feedbackBody } from './recipeRules';

/**
 * Sized for the 24-point close icon. The button takes both its style and its hitSlop from here, so
 * a new icon size has to change in both places.
 */
const CLOSE = touchTarget(24, 24);
const NOT_SENT = 'Your feedback could not be sent. Please try again.';

/**
 * The card hides only when the parent answers onClose by turning visible off. The recipe needs
 * just id and title because feedbackBody reads nothing else from it.
 */
type Props = { visible: boolean; recipe: Pick<Recipe, 'id' | 'title'>; onClose: () => void };

/** The feedback card over a light blur; its text starts empty each time it opens. */
export function RecipeFeedbackModal({ visible, recipe, onClose }: Props) {
  const format = useMessageText();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');

  // Turning visible off does not by itself clear this component's state, so the text and error are
  // emptied here. The close button, the system's close request and a successful send all come
  // through this one path.
  const close = () => {
    setText('');
    setError('');
    onClose();
  };

  const submit = async () => {
    // Trimming serves the check only: "   " is not sent, while "  too salty" goes out with its
    // leading spaces.
    if (!text.trim() || sending) return;
    setSending(true);
    // A retry starts without the message of the attempt before it.
    setError('');
    try {
      // Built inside the try so that a failing device read also ends in the catch, which turns the
      // sending flag off again.
      const body = feedbackBody(text, recipe, {
        device: getDeviceName(),
        osVersion: getOsVersion(),
        appVersion: getAppVersion(),
        buildNumber: getBuildNumber(),
      });
      const reply = await StudioApi.postFeedback(body);
      // Reset before the reply is judged, because close leaves this flag alone and the button
      // stays disabled while it is set.
      setSending(false);
      // An empty reply, or one without a truthy success, counts as not sent.
      if (reply?.success) {
        close();
        return;
      }
      setError(NOT_SENT);
    } catch (failure) {
      console.warn('Sending recipe feedback failed:', failure instanceof Error ? failure.message : failure);
      setSending(false);
      setError(NOT_SENT);
    }
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <BlurBackdrop amount={8} style={StyleSheet.absoluteFill}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.centre}>
          <View style={styles.card} role="dialog" aria-label={format(RECIPE_MESSAGES.feedbackTitle)}>
            <TouchableOpacity
              accessibilityRole="button"
              aria-label="Close"
              hitSlop={CLOSE.hitSlop}
              style={[CLOSE.style, styles.close]}
              onPress={close}
              testID="feedback-close"
            >
              <CloseIcon size={24} color={GREY} />
            </TouchableOpacity>
            <Text style={styles.title} role="heading" aria-level={2}>
              {format(RECIPE_MESSAGES.feedbackTitle)}
            </Text>
            <Text style={styles.line}>{format(RECIPE_MESSAGES.feedbackContent1)}</Text>
            <Text style={styles.line}>{format(RECIPE_MESSAGES.feedbackContent2)}</Text>
            <TextInput
              style={styles.input}
              multiline
              value={text}
              onChangeText={setText}
              aria-label="Feedback"
              testID="feedback-text"
            />
            {error ? <Text style={styles.error}>{error}</Text> : null}
            <PrimaryButton
              text={RECIPE_MESSAGES.feedbackSubmit}
              onPress={() => void submit()}
              disabled={sending || !text.trim()}
              loading={sending}
              buttonStyle={styles.submit}
              testID="feedback-submit"
            />
          </View>
        </KeyboardAvoidingView>
      </BlurBackdrop>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the layout, so the card's larger
 * top padding keeps the title below it. On Android textAlignVertical makes the multiline text
 * start at the top rather than in the middle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: PADDING },
  card: { backgroundColor: 'white', borderRadius: 8, padding: PADDING, paddingTop: 50 },
  close: { position: 'absolute', left: 10, top: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: SECONDARY_COLOR, marginBottom: 10 },
  line: { fontSize: 14, color: SECONDARY_COLOR, marginBottom: 6 },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: GREY,
    padding: 10,
    marginVertical: 10,
    textAlignVertical: 'top',
  },
  error: { color: PRIMARY_COLOR, marginBottom: 10 },
  submit: { width: '100%' },
});

export default RecipeFeedbackModal;
