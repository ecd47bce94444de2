/*
 * Renders the page that a check-in ends on. The route's `isSkip` flag picks one of two bodies: the
 * team choice, or a closing page with a text for the checkpoint just finished and a link to the
 * statistics. The closing page hands the stored check-in to `markDoneAndGoHome` from both the Done
 * button and the header's back control, so both ways out take the same path. The window height
 * decides whether the content scrolls and where the Done button sits.
 */
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { logUserActivity, USER_ACTIVITY_LOG_EVENTS } from '../../core/analytics';
import { APP_URI_PREFIX } from '../../core/constants/AppConstants';
import { handleDeepLink } from '../../core/links/DeepLinkHandler';
import type { CheckpointAllDoneParams } from '../../core/navigation/routeParams';
import { PageHeader, useScreenTitle } from '../../ui/chrome';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { PrimaryButton, useMessageText } from '../../ui/widgets';
import { DONE_MESSAGES } from './checkinMessages';
import { useStoredCheckin } from './checkinSession';
import { checkinStyles } from './checkinStyles';
import { CheckpointContent } from './CheckpointContent';
import { CheckpointFooter } from './CheckpointFooter';
import { ChooseTeam } from './ChooseTeam';
import { markDoneAndGoHome } from './doneMarker';

type Props = {
  navigation?: { setOptions?: (options: { title: string }) => void };
  route?: { params?: CheckpointAllDoneParams };
};

/**
 * Keyed by `checkpoint_id`. An id outside 1 to 3 finds no entry, and the page then leaves that
 * paragraph out.
 */
const DONE_TEXTS = { 1: DONE_MESSAGES.text1, 2: DONE_MESSAGES.text2, 3: DONE_MESSAGES.text3 } as const;
/** Windows this high or lower scroll the page and keep the footer after the content. */
const SHORT_WINDOW = 667;

/** The last page of a check-in: the choice of team, or "All done". */
export function CheckpointAllDone({ navigation, route }: Props) {
  // Only a literal `true` opens the team choice. Absent params, or a text such as "true", lead to
  // `AllDone`.
  const isSkip = route?.params?.isSkip === true;
  useScreenTitle(navigation, isSkip ? DONE_MESSAGES.almostHeader : DONE_MESSAGES.header);
  return isSkip ? <ChooseTeam /> : <AllDone />;
}

function AllDone() {
  const format = useMessageText();
  const stored = useStoredCheckin();
  const { height } = useWindowDimensions();
  // The limit itself counts as short: a height of 667 scrolls with the footer inside, 668 pins the
  // footer. The hook renders again when the window changes, so a rotation can switch the layout.
  const short = height <= SHORT_WINDOW;
  // The cast only satisfies the type checker. With no stored check-in the key is undefined, the
  // lookup gives undefined, and no text is drawn.
  const text = DONE_TEXTS[stored?.checkpoint_id as keyof typeof DONE_TEXTS];
  // "All done" saves nothing: Done and the close cross only mark the check-in and go home.
  const done = () => markDoneAndGoHome(stored);

  // The event is logged only once the link handler has resolved, so a rejected link leaves no
  // event.
  const findOutMore = async () => {
    await handleDeepLink(`${APP_URI_PREFIX}Track/Stats`);
    // Comparing with undefined, not testing for truth, lets an id of 0 through. The first test
    // also narrows `stored`, so the later lines can read it without `?.`.
    if (
      stored?.user_id !== undefined &&
      stored.challenge_id !== undefined &&
      stored.checkpoint_id !== undefined
    ) {
      logUserActivity(USER_ACTIVITY_LOG_EVENTS.CHECKPOINT_FIND_OUT_MORE, {
        user_id: stored.user_id,
        challenge_id: stored.challenge_id,
        checkpoint_id: stored.checkpoint_id,
      });
    }
  };

  // The Done button is written twice because its parent differs: inside the scrolled content on a
  // short window, beside the content on a tall one, where its absolute position is measured from
  // the screen. Only one of the two is mounted at a time, so the shared testID stays unique.
  return (
    <View style={checkinStyles.screen} testID="screen-CheckpointAllDone">
      <PageHeader
        hasGoBack
        hideLogo
        onBack={done}
        headerTitle={DONE_MESSAGES.header}
        headerDesc={DONE_MESSAGES.subHeader}
      />
      <CheckpointContent isPhoto={short} styles={[checkinStyles.content, styles.centre]}>
        <View style={styles.disc}>
          <Image source={Define.assets.whiteCheck} style={styles.tick} alt="" />
        </View>
        <Text role="heading" style={[checkinStyles.heading, styles.centred]}>
          {format(DONE_MESSAGES.title).toUpperCase()}
        </Text>
        {text ? <Text style={[checkinStyles.text, styles.centred]}>{format(text)}</Text> : null}
        <View style={[checkinStyles.infoBox, styles.box]}>
          <Text style={[checkinStyles.text, checkinStyles.bold]}>{format(DONE_MESSAGES.didYouKnow)}</Text>
          <Text style={checkinStyles.text}>{format(DONE_MESSAGES.text2Box)}</Text>
          <TouchableOpacity
            accessibilityRole="link"
            testID="all-done-find-out-more"
            onPress={() => void findOutMore()}
          >
            <Text style={checkinStyles.link}>{format(DONE_MESSAGES.findOutMore)}</Text>
          </TouchableOpacity>
        </View>
        {short ? (
          <CheckpointFooter>
            <PrimaryButton
              testID="all-done-done"
              text={DONE_MESSAGES.done}
              onPress={done}
              buttonStyle={checkinStyles.fullButton}
            />
          </CheckpointFooter>
        ) : null}
      </CheckpointContent>
      {short ? null : (
        <CheckpointFooter positionAbsolute>
          <PrimaryButton
            testID="all-done-done"
            text={DONE_MESSAGES.done}
            onPress={done}
            buttonStyle={checkinStyles.fullButton}
          />
        </CheckpointFooter>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  disc: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: '#8DCE00',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  tick: { width: 64, height: 46, resizeMode: 'contain' },
  box: { width: '100%' },
});
