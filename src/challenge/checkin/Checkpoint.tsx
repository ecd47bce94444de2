/*
 * Introduces the check-ins and asks whether this is the user's first challenge before letting them
 * continue. The answer is held in local state until Start is pressed; a "yes" is saved to the
 * user's metadata with the current challenge's id, while a "no" sends nothing. Both then lead to
 * the charity page, unless the save throws, in which case the user stays here and can try again.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { UserApi } from '../../core/api/UserApi';
import { NavigationService } from '../../core/navigation/NavigationService';
import { store } from '../../core/store';
import { PageHeader, useScreenTitle } from '../../ui/chrome';
import { Text } from '../../ui/Text';
import { PrimaryButton, useMessageText } from '../../ui/widgets';
import { CHECKIN_TEXTS, START_MESSAGES } from './checkinMessages';
import { useMember } from './checkinSession';
import { checkinStyles as styles } from './checkinStyles';
import { CheckpointFooter } from './CheckpointFooter';
import { CheckpointProgressSteps } from './CheckpointProgressSteps';

type Navigation = { setOptions?: (options: { title: string }) => void };

/** The first page of check-in 1: how the check-ins work and whether this is the first challenge. */
export function Checkpoint({ navigation }: { navigation?: Navigation }) {
  const format = useMessageText();
  useScreenTitle(navigation, START_MESSAGES.header);
  const member = useMember();
  // null means not answered yet and must be told apart from 0, which is a real "no"; a plain falsy
  // test would treat the two alike.
  const [answer, setAnswer] = useState<1 | 0 | null>(null);
  const [busy, setBusy] = useState(false);

  const start = async () => {
    // Ignores a press without an answer or during a running save, so the handler does not rely on
    // the button's own disabled and loading states.
    if (answer === null || busy) return;
    setBusy(true);
    try {
      if (answer === 1) {
        // Taken from the store when pressed, not when rendered, so the id belongs to the challenge
        // current at that moment.
        const challenge = store.getState().challenge.currentChallenge;
        // Caught below like a failed request: it is logged, the page stays open and no answer is
        // stored without a challenge id.
        if (!challenge) throw new Error('no current challenge');
        await UserApi.setUserMetaData({
          user_id: member?.id as number,
          key: 'first_challenge',
          data: { challenge_id: challenge.id },
        });
      }
      // Kept inside the try and after the awaited save, so a thrown error skips the navigation.
      NavigationService.navigate('CharityDonation');
    } catch (error) {
      console.warn(
        'Saving the first-challenge answer failed:',
        error instanceof Error ? error.message : error,
      );
    } finally {
      // Runs after success and failure alike. Without it, a failed save would leave the button
      // busy and block another attempt.
      setBusy(false);
    }
  };

  // Draws one answer as a radio button. The chosen look comes from comparing with the shared
  // answer, so picking one clears the other; before any pick neither is marked.
  const choice = (value: 1 | 0, label: string) => {
    const chosen = answer === value;
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        accessibilityLabel={label}
        testID={`first-challenge-${value === 1 ? 'yes' : 'no'}`}
        style={[styles.choice, chosen && styles.choiceChosen]}
        onPress={() => setAnswer(value)}
      >
        <Text style={[styles.choiceText, chosen && styles.choiceTextChosen]}>{label}</Text>
      </TouchableOpacity>
    );
  };

  // Start stays disabled until an answer is picked and shows as loading while the answer is being
  // saved.
  return (
    <View style={styles.screen} testID="screen-Checkpoint">
      <PageHeader
        hasGoBack
        isArrowIcon
        hideLogo
        headerTitle={START_MESSAGES.header}
        headerDesc={START_MESSAGES.checkIns}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.infoBox}>
          <Text style={[styles.text, styles.centred]}>{format(START_MESSAGES.trackYourProgress)}</Text>
        </View>
        <CheckpointProgressSteps activeNumber={1} />
        <Text role="heading" style={styles.heading}>
          {format(START_MESSAGES.wk1)}
        </Text>
        <Text style={styles.text}>{format(START_MESSAGES.text1)}</Text>
        <Text style={styles.text}>{format(START_MESSAGES.text2)}</Text>
        <Text role="heading" style={styles.heading}>
          {CHECKIN_TEXTS.firstChallenge}
        </Text>
        <View style={styles.choiceRow} role="radiogroup" aria-label={CHECKIN_TEXTS.firstChallenge}>
          {choice(1, CHECKIN_TEXTS.yes)}
          {choice(0, CHECKIN_TEXTS.no)}
        </View>
      </ScrollView>
      <CheckpointFooter positionAbsolute>
        <PrimaryButton
          testID="checkpoint-start"
          text={START_MESSAGES.startCheckin}
          disabled={answer === null}
          loading={busy}
          onPress={start}
          buttonStyle={styles.fullButton}
        />
      </CheckpointFooter>
    </View>
  );
}
