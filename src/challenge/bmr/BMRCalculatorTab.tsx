/*
 * Shows a member's BMR with the calories for activity and goal, a carousel of daily calories per
 * activity level, and a box for entering an own BMR. The member and the challenge options come
 * from the store, and the numbers come from the functions in bmrRules. A changed member record
 * triggers a new calculation during render, and each new calculation then moves the carousel to
 * the member's level. Saving an own BMR goes the long way round: it is written to the server, the
 * member is read back after a delay, and the new record starts that same cycle.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { UserApi } from '../../core/api/UserApi';
import { LINK_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { useAppSelector } from '../../core/store';
import { setUserCurrentAction } from '../../core/store/actions/userActions';
import type { ChallengeOptions } from '../../core/types/config';
import type { User } from '../../core/types/user';
import { getUserCustomBMR } from '../../core/utils/UserUtils';
import { CloseIcon } from '../../ui/chrome/icons';
import { Text, TextInput } from '../../ui/Text';
import { touchTarget } from '../../ui/theme';
import { LoadingOverlay, PrimaryButton, useMessageText } from '../../ui/widgets';
import { SnapCarousel, type SnapCarouselHandle } from '../../ui/widgets/SnapCarousel';
import type { TrackPageProps } from '../track/trackPage';
import { useFormatWith } from '../track/useFormatWith';
import { BMR_MESSAGES as m } from './bmrMessages';
import {
  calculateBmr,
  guideCards,
  levelIndex,
  memberLevel,
  moreInfoWords,
  type Calculation,
} from './bmrRules';

/** How long after an own-BMR save the member is read again. */
export const RELOAD_MEMBER_MS = 500;
/** How long after a calculation the guide shows the member's level. */
export const SHOW_LEVEL_MS = 200;

/**
 * Opacity of the guide cards that are not the current one. The current card is drawn at 1.
 */
const FADED = Platform.OS === 'ios' ? 0.1 : 0.3;

/** The CALORIE CALCULATOR page: BMR, activity and goal calories, the caloric guide and an own BMR. */
export function BMRCalculatorTab({ navigation, onScroll, contentStyle, innerRef }: TrackPageProps) {
  const format = useMessageText();
  const formatWith = useFormatWith();
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.user.current) as User | undefined;
  const options = useAppSelector((state) => state.config.challenge) as ChallengeOptions | undefined;
  const [calculation, setCalculation] = useState<Calculation | null>(null);
  // A result of false means no own BMR is stored. It becomes "0" in the input, and both false and
  // a stored 0 keep the box closed at first. The two initialisers below run only on mount, so a
  // member record arriving later does not overwrite what is being typed.
  const stored = getUserCustomBMR(user);
  const [ownShown, setOwnShown] = useState(() => stored !== false && Number(stored) !== 0);
  const [ownBmr, setOwnBmr] = useState(() => String(stored === false ? 0 : stored));
  const [spinner, setSpinner] = useState(false);
  const carousel = useRef<SnapCarouselHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Sized for the 20-point close icon of the own-BMR box; change both together.
  const target = touchTarget(20, 20);

  // Cancels the timers still waiting when the page unmounts, so no delayed reload starts after
  // that. The Set is changed in place and never replaced, so the copy taken here also holds timers
  // added later.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Runs a callback after a delay and keeps its timer in the shared Set until it fires. Use it for
  // delayed work that must stop on unmount. Removing the timer first leaves only waiting ones for
  // the unmount cleanup.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // On creation and whenever the member record changes: calculate, then show the member's level.
  const memberKey = JSON.stringify(user ?? null);
  // Comparing the serialised record means that a new object with the same content does not
  // recalculate. The key starts as null while a missing member serialises to the string "null", so
  // the first render calculates even without a member. Setting state during render makes React run
  // the component again before anything is shown; storing the key in the same step is what stops
  // that from looping.
  const [calculatedFor, setCalculatedFor] = useState<string | null>(null);
  if (calculatedFor !== memberKey) {
    setCalculatedFor(memberKey);
    setCalculation(calculateBmr(user, options));
  }
  // Every calculation is a new object, so this runs again even when the numbers come out the same,
  // for instance after a change of activity level alone.
  useEffect(() => {
    if (!calculation) return;
    // A member record without weight or height goes to the settings form first.
    if (calculation.needsInputs && user) navigation.navigate('BMRCalculatorComponent');
    // Built from the same inputs as the cards rendered below, so the index found here fits the
    // carousel. With levels 1.2, 1.375 and 1.55, a member at 1.375 gets index 1; a level not in
    // the list gets 0.
    const cards = guideCards(options, user, calculation.results.bmr, calculation.workoutGoal);
    const index = levelIndex(cards, memberLevel(user));
    // The ref is empty when there are no cards, because the carousel is then not rendered. A newer
    // calculation or an unmount clears the timer, so an outdated index is not scrolled to.
    const timer = setTimeout(() => carousel.current?.scrollTo(index, false), SHOW_LEVEL_MS);
    return () => clearTimeout(timer);
    // Runs once per calculation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calculation]);

  // Stores the own BMR under its own metadata key and then schedules the member reload. It catches
  // its own save errors, which is why the callers can discard the promise.
  const updateOwnBmr = async (bmr: string | 0) => {
    setSpinner(true);
    try {
      await UserApi.setUserMetaData({
        user_id: Number(user?.id),
        key: 'challenge_custom_config',
        data: { bmr },
      });
    } catch (error) {
      // A failed save ends here: the overlay goes away and the member is not reloaded, so the
      // guide keeps its current numbers.
      console.warn('The own BMR could not be saved', error);
      setSpinner(false);
      return;
    }
    setSpinner(false);
    // The overlay is already hidden during this wait. The guide takes its own BMR from the member
    // record and not from the input, so its calories change only once the reloaded member is in
    // the store.
    later(RELOAD_MEMBER_MS, () => {
      UserApi.getUserCurrent()
        .then((reply) => (reply?.success === true ? setUserCurrentAction(reply.data as User) : undefined))
        .catch((error: unknown) => console.warn('Reloading the member failed', error));
    });
  };

  // Shared by the SAVE button and the keyboard's done key. An empty input counts as 0 and is
  // refused like "0", and a second press while a save is running does nothing.
  const saveOwn = () => {
    if (!(Number(ownBmr) > 0) || spinner) return;
    void updateOwnBmr(ownBmr);
  };
  // Closing also clears the stored value. It saves 0 instead of removing the key, and guideCards
  // treats 0 as not set, so after the reload the guide goes back to the calculated BMR.
  const closeOwn = () => {
    setOwnShown(false);
    setOwnBmr('0');
    void updateOwnBmr(0);
  };

  // The fallbacks serve the very first pass, which still has no calculation and which React
  // discards. The guide prefers an own BMR over the one passed in, while the texts keep the
  // calculated figures.
  const results = calculation?.results;
  const cards = guideCards(options, user, results?.bmr ?? 0, calculation?.workoutGoal);
  const words = moreInfoWords(options, user, calculation?.workoutGoal);

  return (
    <View style={styles.container}>
      <ScrollView
        ref={innerRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[contentStyle, styles.content]}
        testID="bmr-calculator-tab"
      >
        <Heading text={format(m.yourBMR)} />
        <Text style={styles.text} testID="bmr-text">
          {formatWith(m.txt4, { bmrText: results?.bmrText ?? '', cal: results?.kjSedentaryText ?? '' })}
        </Text>
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.link}
          testID="bmr-update-calculation"
          onPress={() => navigation.navigate('BMRCalculatorComponent')}
        >
          <Text style={styles.linkText}>{format(m.updateCalculation)}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.link}
          testID="bmr-enter-own"
          onPress={() => setOwnShown(true)}
        >
          <Text style={styles.linkText}>{format(m.enterOwn)}</Text>
        </TouchableOpacity>
        {ownShown ? (
          <View style={styles.ownBox} testID="own-bmr-box">
            <View style={styles.ownHead}>
              <Text style={styles.ownTitle}>{format(m.enterOwn)}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="own-bmr-close"
                hitSlop={target.hitSlop}
                style={target.style}
                onPress={closeOwn}
              >
                <CloseIcon size={20} color={SECONDARY_COLOR} />
              </TouchableOpacity>
            </View>
            <Text style={styles.text}>{format(m.ownDescription)}</Text>
            <Text style={styles.label}>{format(m.yourOwn)}</Text>
            <TextInput
              testID="own-bmr-input"
              accessibilityLabel={format(m.yourOwn)}
              style={styles.input}
              keyboardType="number-pad"
              maxLength={4}
              value={ownBmr}
              onChangeText={(text) => setOwnBmr(text.replace(/[^0-9]/g, ''))}
              onSubmitEditing={saveOwn}
              returnKeyType="done"
            />
            <PrimaryButton text="SAVE" onPress={saveOwn} testID="own-bmr-save" />
          </View>
        ) : null}
        <Heading text={format(m.guide)} />
        <View style={styles.guide}>
          {cards.length ? (
            <SnapCarousel
              ref={carousel}
              testID="caloric-guide"
              data={cards}
              itemWidth={150}
              height={110}
              width={width - 40}
              loop
              defaultIndex={levelIndex(cards, memberLevel(user))}
              dotLabel={(index, count) => `Activity level ${index + 1} of ${count}`}
              renderItem={(card, index, current) => (
                <View
                  style={[styles.card, { opacity: current ? 1 : FADED }]}
                  testID={`guide-card-${index}`}
                  accessibilityLabel={`${card.label.trim()}: ${card.calories} calories a day`}
                >
                  <Text style={styles.cardLabel}>{card.label.toUpperCase()}</Text>
                  <Text style={styles.cardCalories}>{card.calories}</Text>
                  <Text style={styles.cardUnit}>{'Calories/day'.toUpperCase()}</Text>
                </View>
              )}
            />
          ) : null}
        </View>
        <Text style={styles.text}>{format(m.txt1)}</Text>
        <Heading text={format(m.moreInfo)} />
        <Text style={styles.text} testID="bmr-more-info">
          {formatWith(m.txt3, {
            level: words.level,
            bmrText: results?.calLevelText ?? '0',
            cal: results?.kjLevelText ?? '',
            goalLevel: words.goalLevel,
            goalText: results?.buildCalText ?? '0',
            goalCal: results?.buildKJLevelText ?? '',
          })}
        </Text>
        <Text style={styles.text}>{format(m.txt5)}</Text>
      </ScrollView>
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

/**
 * Upper-cases its text here, so messages can stay in normal case: "your BMR" is shown as "YOUR
 * BMR".
 */
function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text role="heading" style={styles.headingText}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Some sizes depend on the markup. The horizontal padding of 20 on each side is the 40 taken off
 * the window width for the carousel, and the 140-wide card leaves 10 free in its 150-wide slot.
 * The content style is applied after the caller's contentStyle, so its paddings win.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 150 },
  heading: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C5C6CC',
    marginTop: 24,
    marginBottom: 10,
  },
  headingText: { fontWeight: '700', fontSize: 16, color: SECONDARY_COLOR, paddingBottom: 6 },
  text: { fontSize: 14, lineHeight: 20, color: SECONDARY_COLOR, marginBottom: 8 },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { color: LINK_COLOR, fontWeight: '600' },
  ownBox: { borderWidth: 1, borderColor: '#C5C6CC', borderRadius: 8, padding: 16, marginTop: 8 },
  ownHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ownTitle: { fontWeight: '700', color: SECONDARY_COLOR },
  label: { fontWeight: '600', marginTop: 8, color: SECONDARY_COLOR },
  input: {
    borderWidth: 1,
    borderColor: '#C5C6CC',
    borderRadius: 4,
    minHeight: 44,
    paddingHorizontal: 10,
    marginVertical: 10,
  },
  guide: { alignItems: 'center', marginBottom: 10 },
  card: {
    width: 140,
    height: 110,
    borderRadius: 8,
    backgroundColor: SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  cardLabel: { color: 'white', fontSize: 11, fontWeight: '700', textAlign: 'center' },
  cardCalories: { color: 'white', fontSize: 22, fontWeight: '800', marginVertical: 4 },
  cardUnit: { color: 'white', fontSize: 10 },
});

export default BMRCalculatorTab;
