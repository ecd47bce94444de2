/*
 * Lists the challenges that have a plan for the selected diet, each as a collapsible section with
 * one row per week. The list is drawn invisibly at first, while the sections report their
 * positions; it then jumps to the default challenge and is shown. Tapping a week marks its row,
 * rebuilds that week, starts loading its tracking and goes back. A failed rebuild leaves the
 * screen open.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR } from '../../core/constants/AppConstants';
import { useAppSelector } from '../../core/store';
import type { ListedChallenge } from '../../core/types/challenge';
import type { MealPlanning } from '../../core/types/cms';
import type { User } from '../../core/types/user';
import { getCurrentWeekChallenge } from '../../core/utils/DateUtils';
import { CollapsibleSection } from '../common/CollapsibleSection';
import type { EatChallenge, EatNavigation } from '../common/eatTypes';
import { OptionRow } from '../common/OptionRow';
import { useOptionsHeader } from '../../ui/chrome';
import { useToday } from '../../ui/clock';
import { challengesWithPlan, challengeTiming, pickedWeekChallenge, sectionOpen } from './pickerRules';
import { loadTrackingWeek, rebuildWeek } from './pickerSteps';

/**
 * The listener is optional: with a navigation object that has none, the first timer alone does the
 * jump and shows the list.
 */
type Props = { navigation: EatNavigation & { addListener?: (event: 'focus', cb: () => void) => () => void } };

/** The challenges with a plan for the selected diet, each with its weeks; a week picked becomes the shown one. */
export function SelectExerciseWeek({ navigation }: Props) {
  const challenges = useAppSelector((state) => state.challenge.challenges);
  const current = useAppSelector((state) => state.challenge.currentChallenge) as EatChallenge | null;
  const filter = useAppSelector((state) => state.challenge.challengeFilter);
  const planning = useAppSelector((state) => state.eat.planning) as MealPlanning[] | undefined;
  const user = useAppSelector((state) => state.user.current) as User | undefined;
  // Week and challenge id mark the selected row together; a challenge without a selected week
  // starts at week 1.
  const [week, setWeek] = useState(current?.selectWeek ?? 1);
  const [selectedId, setSelectedId] = useState(current?.id);
  const [loading, setLoading] = useState(false);
  // Drives the opacity, not whether the list exists: the sections must be laid out to have
  // positions, but the jump should not be seen.
  const [visible, setVisible] = useState(false);
  const today = useToday();
  const scroller = useRef<ScrollView | null>(null);
  // Top of each section by challenge id, filled by onLayout. It is a ref because only the jump
  // reads it, and a measurement should not cause a redraw.
  const offsets = useRef(new Map<number, number>());

  // The diet picker passes its confirm handler here; this screen passes null because a tap on a
  // week is already the choice.
  useOptionsHeader(navigation, 'OPTIONS', null);

  const listed = current ? challengesWithPlan(challenges, planning, current.selectDietary) : [];

  // Mirrors the default challenge's id for the jump. The focus effect depends on navigation alone,
  // so reading current there directly would keep the value from the render that set it up.
  const defaultId = useRef(current?.defaultChallengeId);
  // Has no dependency list on purpose: it runs after every render to keep the ref up to date.
  useEffect(() => {
    defaultId.current = current?.defaultChallengeId;
  });

  // Each focus, once drawn: jump to today's challenge, then show the list.
  useEffect(() => {
    const jump = () => {
      const y = defaultId.current !== undefined ? offsets.current.get(defaultId.current) : undefined;
      // Compared with undefined because 0 is a real position, that of the first section. An
      // unmeasured or unlisted challenge skips the scroll, and the list is still shown.
      if (y !== undefined) scroller.current?.scrollTo({ y, animated: false });
      setVisible(true);
    };
    // A delay of 0 puts the jump behind the work in progress, which gives the layout events a
    // chance to fill the offsets first.
    const timer = setTimeout(jump, 0);
    const off = navigation.addListener?.('focus', () => setTimeout(jump, 0));
    return () => {
      clearTimeout(timer);
      off?.();
    };
  }, [navigation]);

  const pick = async (challenge: ListedChallenge, n: number) => {
    // One pick at a time: further taps are ignored until the running rebuild has ended.
    if (!current || loading) return;
    // The tapped row is marked at once, before the rebuild has finished.
    setWeek(n);
    setSelectedId(challenge.id);
    setLoading(true);
    try {
      const next = pickedWeekChallenge(current, challenge, n, filter?.dietary);
      await rebuildWeek(next, planning, user);
      // Started only after the rebuild has succeeded, and not awaited, so going back does not wait
      // for the tracking.
      void loadTrackingWeek(next, n);
      setLoading(false);
      navigation.goBack();
    } catch (error) {
      setLoading(false);
      console.warn('Picking the week failed:', error instanceof Error ? error.message : error);
    }
  };

  return (
    <View style={styles.page} testID="screen-SelectExerciseWeek">
      <ScrollView ref={scroller} style={{ opacity: visible ? 1 : 0 }} testID="select-week">
        {listed.map((challenge) => {
          const timing = challengeTiming(challenge, today);
          // The helper counts weeks from 0 and the rows from 1: a result of 2 marks "Week 3". A
          // challenge not running today gets 0, which matches no row.
          const todayWeek = timing.runsToday
            ? getCurrentWeekChallenge(challenge.start_date, challenge.end_date) + 1
            : 0;
          // week_length goes through Number, so "8" and 8 both give weeks 1 to 8, and a missing or
          // unreadable length gives none. A row is selected only if the challenge id matches too,
          // as several sections can have a "Week 2".
          return (
            <View
              key={challenge.id}
              onLayout={(event) => offsets.current.set(challenge.id, event.nativeEvent.layout.y)}
            >
              <CollapsibleSection
                title={challenge.name}
                notAnimated
                isExpand={sectionOpen(challenge, current?.id, today)}
              >
                {Array.from({ length: Number(challenge.week_length) || 0 }, (_, i) => i + 1).map((n) => (
                  <OptionRow
                    key={n}
                    title={`Week ${n}`}
                    extraText={n === todayWeek ? 'Current Week' : undefined}
                    selected={challenge.id === selectedId && n === week}
                    underline
                    onPress={() => void pick(challenge, n)}
                  />
                ))}
              </CollapsibleSection>
            </View>
          );
        })}
      </ScrollView>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]} testID="picker-loading">
          <ActivityIndicator aria-label="Loading" size="large" color={PRIMARY_COLOR} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  veil: { justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.7)' },
});

export default SelectExerciseWeek;
