/*
 * Draws the band above a challenge week and opens that week's meal plan for printing. The
 * challenge and the user come from the store, and the pickers are separate screens reached through
 * `navigation`, so a choice made there shows here once the store changes. The printer button goes
 * through a local guard into `printChallengeWeek`, which builds the link, asks the device whether
 * it can open it, then either opens it or shows an alert. That function takes its data as
 * arguments and uses no hooks, so it can also be called outside the component.
 */
import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RecipeAnalytics } from '../../core/analytics/RecipeAnalytics';
import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { showAlert } from '../../core/platform/alert';
import { canOpenExternalUrl, openExternalUrl } from '../../core/platform/linking';
import { useAppSelector } from '../../core/store';
import { getCaloriesBucket, getChallengeWeekPrintLink } from '../../core/store/actions/mealPlanActions';
import type { CurrentChallenge } from '../../core/types/challenge';
import type { User } from '../../core/types/user';
import { AngleDownIcon } from '../chrome/icons';
import type { ChromeNavigation } from '../chrome/chromeTypes';
import { Define } from '../registry';
import { Text } from '../Text';
import { touchTarget } from '../theme';
import { useMessageText } from '../widgets/messageText';
import { CHALLENGE_WEEK_MESSAGES } from './challengeWeekMessages';
import { challengeWeekTitle } from './challengeWeekTitle';

/**
 * Shown when the device reports that it cannot open the print link.
 */
export const COMING_SOON_TEXT = 'Coming soon';

export type ChallengeWeekHeaderProps = {
  navigation: ChromeNavigation;
  /** Callers pass it; the store's current challenge is what shows. */
  currentChallenge?: CurrentChallenge | null;
  /**
   * The diet button is drawn unless this is passed as false.
   */
  showDietarySelect?: boolean;
  /**
   * The printer button is left out unless this is passed as true.
   */
  showPrinter?: boolean;
};

/** Opens the week's meal-plan PDF outside the app; "Coming soon" where the device cannot. */
export async function printChallengeWeek(
  challenge: CurrentChallenge | null | undefined,
  user: User | undefined,
): Promise<void> {
  // A null challenge, or one whose id is missing, 0 or empty, ends here with no alert.
  if (!challenge?.id) return;
  // The cast changes the type alone; the same challenge object is passed on.
  const bucket = getCaloriesBucket(challenge as Parameters<typeof getCaloriesBucket>[0], user);
  // A missing diet is sent as an empty string and a missing week as 1, so the link builder gets a
  // string and a number: `selectWeek` '3' becomes 3, and undefined becomes 1.
  const link = getChallengeWeekPrintLink(
    challenge.id,
    String(challenge.selectDietary ?? ''),
    Number(challenge.selectWeek ?? 1),
    bucket,
  );
  // Without a link there is nothing to ask the device about, so the function ends quietly, also
  // without the alert.
  if (!link) return;
  if (await canOpenExternalUrl(link)) {
    await openExternalUrl(link);
    // Tracking comes after the awaited open, so an open that rejects is not counted. A user
    // without a numeric id still gets the plan, but no event is sent.
    if (typeof user?.id === 'number') RecipeAnalytics.trackPrintRecipes(user.id);
  } else {
    showAlert(COMING_SOON_TEXT);
  }
}

/** The band naming the current challenge and selected week, with the week and diet pickers and the printer. */
export function ChallengeWeekHeader({
  navigation,
  showDietarySelect = true,
  showPrinter = false,
}: ChallengeWeekHeaderProps) {
  const format = useMessageText();
  // May be null; the title builder and the print function both accept that, so no early return is
  // needed.
  const challenge = useAppSelector((state) => state.challenge.currentChallenge) as CurrentChallenge | null;
  const user = useAppSelector((state) => state.user.current) as User | undefined;
  // A ref and not state: it changes at once, so a second tap sees it before any redraw, and
  // changing it draws nothing.
  const printing = useRef(false);
  const target = touchTarget(24, 24);

  const print = async () => {
    // A tap that arrives while the earlier one is still waiting on the device is dropped.
    if (printing.current) return;
    printing.current = true;
    try {
      await printChallengeWeek(challenge, user);
    } catch (error) {
      // The press handler discards the promise, so an error not caught here would become an
      // unhandled rejection.
      console.warn('The week plan could not be opened', error);
    } finally {
      // Runs after success and failure alike; otherwise one failed attempt would leave the button
      // dead until the component is mounted again.
      printing.current = false;
    }
  };

  // With the name "Summer", week 3 and the word "WEEK" this gives "SUMMER - WEEK3"; with no
  // challenge it gives "WEEK1".
  const title = challengeWeekTitle(challenge, format(CHALLENGE_WEEK_MESSAGES.week));
  return (
    <View style={styles.band} testID="challenge-week-header">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint="Choose another week"
        testID="challenge-week-title"
        style={styles.title}
        onPress={() => navigation.navigate('SelectExerciseWeek')}
      >
        <Text style={styles.titleText} numberOfLines={2}>
          {title}
        </Text>
        <AngleDownIcon size={20} color={SECONDARY_COLOR} />
      </TouchableOpacity>
      <View style={styles.actions}>
        {showDietarySelect ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Choose a diet"
            testID="challenge-week-diet"
            hitSlop={target.hitSlop}
            style={[target.style, styles.action]}
            onPress={() => navigation.navigate('SelectChallengeDietary')}
          >
            <Image source={Define.assets.filterIcon} style={styles.icon} accessibilityIgnoresInvertColors />
          </TouchableOpacity>
        ) : null}
        {showPrinter ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Print the week's meal plan"
            testID="challenge-week-print"
            hitSlop={target.hitSlop}
            style={[target.style, styles.action]}
            onPress={() => void print()}
          >
            <Image source={Define.assets.printer} style={styles.icon} accessibilityIgnoresInvertColors />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex` on the title and `flexShrink` on its text let a long name wrap within the band and leave
 * room for the arrow and the buttons.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: '#FAFAFA',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 56,
  },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1, minHeight: 44 },
  titleText: { fontWeight: '700', fontSize: 14, color: SECONDARY_COLOR, marginRight: 6, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: 12 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
});

export default ChallengeWeekHeader;
