/*
 * Loads, shows and saves a member's daily goals for today and for the selected week. The first
 * load fetches the challenge, then today's values into local state and the week's entries into the
 * store, and the phase decides what is drawn. Presses open one of two tracker sheets, whose values
 * go through a shared save queue; a successful save shows the confirmation and is followed by
 * fresh reads. Because reads and saves overlap, a read of today is applied only if the page is
 * still mounted, nothing newer has begun and the day has not changed.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { IntlContext, type MessageDescriptor } from 'react-intl';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { showAlert } from '../../core/platform/alert';
import { store, useAppSelector } from '../../core/store';
import { initDataForCurrentChallenge } from '../../core/store/actions/challengeActions';
import { dispatchUpdateCurrentWeekTrackGoal } from '../../core/store/actions/trackActions';
import { formatDateText } from '../../core/utils/DateUtils';
import { getDailyTracking } from '../../core/utils/UserUtils';
import { ChallengeWeekHeader } from '../../ui/challenge';
import { useToday } from '../../ui/clock';
import { CheckIcon, CloseIcon } from '../../ui/chrome/icons';
import { COMMON_MESSAGES_DEFINED } from '../../ui/messages';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { PrimaryButton, useMessageText } from '../../ui/widgets';
import type { TrackPageProps } from '../track/trackPage';
import { DAILY_MESSAGES as m } from './dailyMessages';
import {
  GOALS,
  dayValuesOrZero,
  goalStatus,
  gridText,
  headingDate,
  todayText,
  valuesOfDate,
  weekGridRows,
  type ResolvedValue,
  type TrackerValues,
} from './dailyRules';
import { DailyTrackEnteredModal, type DailyTrackEnteredModalHandle } from './DailyTrackEnteredModal';
import { DailyTrackerModal, DONE_GREEN, type DailyTrackerModalHandle } from './DailyTrackerModal';
import {
  challengeOfToday,
  ensureTrackingKinds,
  loadTodayValues,
  loadWeekEntries,
  saveDay,
} from './dailyTrackingService';
import { DailyTrackingSkeleton } from './DailyTrackingSkeleton';
import { readGate, saveQueue } from '../track/trackRequests';

/** How long after a saved day the page reads today and the week again. */
export const RELOAD_AFTER_SAVE_MS = 500;

/**
 * The page starts in 'loading' and leaves it for one of the others. Later reloads do not touch the
 * phase, so a failed reload never takes the page away.
 */
type Phase = 'loading' | 'ready' | 'failed' | 'none';
type CurrentWeekChallenge = {
  id?: number;
  start_date?: string;
  end_date?: string;
  /**
   * The week on display, which can differ from currentWeek, the one running now.
   */
  selectWeek?: number;
  currentWeek?: number;
};

/**
 * This list, GRID_ICONS and LABELS are read by position alongside GOALS: eat, train, water, sleep.
 * Reordering one without the others would put an icon or label on the wrong goal.
 */
const TODAY_ICONS = [
  Define.assets.eatIconWhite,
  Define.assets.trainIconWhite,
  Define.assets.drinkIconWhite,
  Define.assets.sleepIconWhite,
];
const GRID_ICONS = [
  Define.assets.eatIconBlue,
  Define.assets.trainIcon,
  Define.assets.drinkIconBlue,
  Define.assets.sleepIconBlue,
];
const LABELS = [m.eat, m.train, m.drink, m.sleep];

/**
 * Reads the store at the moment of the call. Code that runs after an await or a timer needs this,
 * as the challenge from its render may be out of date by then.
 */
const currentChallenge = () =>
  store.getState().challenge.currentChallenge as CurrentWeekChallenge | null | undefined;
/**
 * Whole seconds, rounded down: 1,999 ms gives 1.
 */
const unixNow = () => Math.floor(Date.now() / 1000);

/** The DAILY TRACKING page: today's four goals and the selected week's grid, each day editable. */
export function DailyTrackingTab({ navigation, onScroll, contentStyle, innerRef }: TrackPageProps) {
  const format = useMessageText();
  const intl = useContext(IntlContext);
  const challenge = useAppSelector(
    (state) => state.challenge.currentChallenge,
  ) as CurrentWeekChallenge | null;
  const week = useAppSelector((state) => state.track.trackGoal);
  const updateTime = useAppSelector((state) => state.track.trackGoalUpdateTime);
  const [phase, setPhase] = useState<Phase>('loading');
  // The device's day, redrawn at midnight, on focus and on return to the front.
  const now = useToday();
  const today = formatDateText(now);
  // The day the loads read for; moved by the effect below when the day changes.
  const shownDay = useRef(today);
  // Today's values with the day they were read for: another day's never show or save as today's.
  const [todayValues, setTodayValues] = useState<{ date: string; values: ResolvedValue[] }>({
    date: today,
    values: [],
  });
  const todayTracker = useRef<DailyTrackerModalHandle>(null);
  const weekTracker = useRef<DailyTrackerModalHandle>(null);
  const entered = useRef<DailyTrackEnteredModalHandle>(null);
  const mounted = useRef(true);
  // Reloads that are still waiting. Several saves in quick succession each add their own timer.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Days are saved one after another; a read of today applies only when nothing newer has happened.
  const [queue] = useState(saveQueue);
  // The factories are handed over uncalled, so React runs each once per mounted page. A new queue
  // or gate on each redraw would forget the running save and the reads already begun.
  const [todayReads] = useState(readGate);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same component, as
    // React's strict mode does, and the cleanup leaves it false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      // Cancels the waiting reloads. Requests already sent cannot be stopped, which is why their
      // replies check mounted.
      pending.forEach(clearTimeout);
    };
  }, []);

  // Each attempt loads the challenge, the kinds, today and the week; "Try again" starts another.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const run = async () => {
      await initDataForCurrentChallenge();
      // Read after the initialisation above, which may have set or changed the challenge since
      // this render.
      const current = currentChallenge();
      if (!current?.id) {
        if (mounted.current) setPhase('none');
        return;
      }
      try {
        await ensureTrackingKinds();
        // The read is registered before its request goes out, so anything that begins or changes
        // meanwhile makes fresh() false.
        const fresh = todayReads.begin();
        const date = shownDay.current;
        const values = await loadTodayValues(date);
        // A stale reply is dropped without an error, and loading goes on to the week.
        if (mounted.current && fresh() && date === shownDay.current) setTodayValues({ date, values });
        await loadWeekEntries(current, Number(current.selectWeek ?? 1));
        // Reached only when the kinds, today and the week have all been read; an error in one of
        // them leads to 'failed' instead.
        if (mounted.current) setPhase('ready');
      } catch (error) {
        console.warn('Loading the daily tracking failed', error);
        if (mounted.current) setPhase('failed');
      }
    };
    void run();
  }, [attempt, todayReads]);

  // Shows the placeholder at once, then raises the counter, whose change is what reruns the
  // loading effect.
  const retry = () => {
    setPhase('loading');
    setAttempt((n) => n + 1);
  };

  // Reads the shown day in the background. A failure is only logged, and the values already on the
  // page stay.
  const reloadToday = useCallback(async () => {
    const date = shownDay.current;
    try {
      const fresh = todayReads.begin();
      const values = await loadTodayValues(date);
      // A read for a day that has since passed is dropped.
      if (mounted.current && fresh() && date === shownDay.current) setTodayValues({ date, values });
    } catch (error) {
      console.warn("Reloading today's tracking failed", error);
    }
  }, [todayReads]);

  // A new day (midnight, or a focus or return to the front after it) reads its own values.
  useEffect(() => {
    // On the first run both are equal, and the loading effect does the reading.
    if (shownDay.current === today) return;
    // Has to come before the reload, which takes its date from this ref and would otherwise ask
    // for the old day.
    shownDay.current = today;
    void reloadToday();
  }, [today, reloadToday]);

  // A changed update time (today's tracker saved) reads today again.
  const seenUpdate = useRef(updateTime);
  useEffect(() => {
    if (updateTime === seenUpdate.current) return;
    seenUpdate.current = updateTime;
    void reloadToday();
  }, [updateTime, reloadToday]);

  const reloadAfterSave = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void reloadToday();
      // Looked up when the timer fires, so if the member has switched weeks within the half
      // second, the newly selected one is read.
      const current = currentChallenge();
      if (current?.id) {
        loadWeekEntries(current, Number(current.selectWeek ?? 1)).catch((error: unknown) =>
          console.warn("Reloading the week's tracking failed", error),
        );
      }
    }, RELOAD_AFTER_SAVE_MS);
    timers.current.add(timer);
  }, [reloadToday]);

  /** Saves after any save still running; every day the service answered is read again. */
  const save = async (values: TrackerValues, under: 'today' | 'week') => {
    const tracker = under === 'today' ? todayTracker : weekTracker;
    // Today's tracker saves to the challenge that today belongs to, the grid to the one on
    // display. The id is settled before queueing, so a challenge switched while an earlier save
    // runs does not redirect this one.
    const challengeId = under === 'today' ? challengeOfToday()?.id : currentChallenge()?.id;
    if (!challengeId) return;
    const outcome = await queue(() => saveDay(challengeId, values));
    // Outdates the reads begun before the save, since their replies may lack it. This also covers
    // a failed save that reached the service, as the stored day may have changed.
    if (outcome.ok || outcome.reached) todayReads.changed();
    if (!mounted.current) return;
    if (outcome.ok) {
      entered.current?.show(values.date);
      // The new update time makes the effect above read today without waiting for the delayed
      // reload. A day saved from the grid relies on that reload alone.
      if (under === 'today') dispatchUpdateCurrentWeekTrackGoal(unixNow());
    } else {
      showAlert(format(COMMON_MESSAGES_DEFINED.ERROR), outcome.message, [
        { text: 'OK', onPress: () => tracker.current?.show(values) },
      ]);
    }
    if (outcome.ok || outcome.reached) reloadAfterSave();
  };

  const date = headingDate(now);
  // The context is read directly because react-intl's useIntl throws without a provider. In that
  // case the default text is used and its date filled in by hand.
  const heading = intl
    ? intl.formatMessage(m.trackTodayHeading as MessageDescriptor, { date })
    : m.trackTodayHeading.defaultMessage.replace('{date}', date);
  // Values read for another day count as no values, which empties the panel from midnight until
  // the new day's read arrives.
  const daily = getDailyTracking(todayValues.date === today ? todayValues.values : []);
  // The day is read when the member acts: a press just past midnight, before the page has redrawn,
  // opens the new day empty rather than yesterday's values under today's date.
  const openToday = () => {
    const pressedOn = formatDateText(new Date());
    const values = pressedOn === today ? daily : getDailyTracking([]);
    // The date comes last so that it overrides any date already in the values.
    todayTracker.current?.show({ ...values, date: pressedOn });
  };

  // The order matters: the challenge is known to exist below the second check, and the rest of the
  // function relies on that.
  const body = () => {
    if (phase === 'loading') return <DailyTrackingSkeleton />;
    if (phase === 'none' || !challenge) return null;
    if (phase === 'failed') {
      return (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{format(m.loadFailed)}</Text>
          <PrimaryButton text={m.tryAgain} onPress={retry} testID="daily-tracking-retry" />
        </View>
      );
    }
    const rows = weekGridRows(challenge, today);
    // A missing selectWeek counts as week 1. A missing currentWeek becomes NaN, which equals
    // nothing, so the panel stays hidden.
    const showToday = Number(challenge.selectWeek ?? 1) === Number(challenge.currentWeek);
    return (
      <>
        <ChallengeWeekHeader navigation={navigation} currentChallenge={challenge} showDietarySelect={false} />
        {showToday ? (
          <View style={styles.section} testID="today-panel">
            <Text role="heading" style={styles.heading}>
              {heading}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.band}
              onPress={openToday}
              testID="today-band"
            >
              {GOALS.map((goal, i) => {
                const value = daily[goal.code];
                const status = goalStatus(goal, value);
                const label = format(LABELS[i]);
                return (
                  <View key={goal.code} style={styles.todayColumn} testID={`today-${goal.code}`}>
                    <Image
                      source={TODAY_ICONS[i]}
                      style={styles.todayIcon}
                      accessibilityIgnoresInvertColors
                    />
                    <Text style={styles.todayText}>
                      {todayText(goal, value, {
                        label,
                        done: format(m.done),
                        notDone: format(m.notDone),
                      }).toUpperCase()}
                    </Text>
                    <StatusMark status={status} light />
                  </View>
                );
              })}
            </TouchableOpacity>
            <PrimaryButton text={m.trackTodayButton} onPress={openToday} testID="add-progress" />
          </View>
        ) : null}
        <View style={styles.section}>
          <Text role="heading" style={styles.heading}>
            {format(m.weeklyProgress)}
          </Text>
          <View style={styles.gridRow}>
            <View style={styles.dayCell} />
            {GRID_ICONS.map((icon, i) => (
              <View key={i} style={styles.headCell}>
                <Image
                  source={icon}
                  style={styles.gridIcon}
                  accessibilityLabel={format(LABELS[i])}
                  accessibilityIgnoresInvertColors
                />
              </View>
            ))}
          </View>
          {rows.map((row) => {
            // Goals without an entry stay undefined here so that the cells can offer to add them.
            // Only the sheet opened by a press gets zeros in their place.
            const values = getDailyTracking(valuesOfDate(week, row.date));
            return (
              <TouchableOpacity
                key={row.date}
                accessibilityRole="button"
                disabled={row.timing === 'future'}
                testID={`grid-row-${row.date}`}
                onPress={() => weekTracker.current?.show({ ...dayValuesOrZero(values), date: row.date })}
                style={[styles.gridRow, row.timing === 'today' && styles.todayRow]}
              >
                <View style={styles.dayCell}>
                  <Text style={styles.dayText}>{row.weekday}</Text>
                </View>
                {GOALS.map((goal) => (
                  <GridCell
                    key={goal.code}
                    goalIndex={GOALS.indexOf(goal)}
                    value={values[goal.code]}
                    past={row.timing !== 'future'}
                    addText={format(m.add)}
                  />
                ))}
              </TouchableOpacity>
            );
          })}
        </View>
      </>
    );
  };

  return (
    <View style={styles.container}>
      <ScrollView
        ref={innerRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[contentStyle, styles.content]}
        testID="daily-tracking-tab"
      >
        {body()}
      </ScrollView>
      <DailyTrackerModal ref={todayTracker} testID="today-tracker" onSave={(v) => void save(v, 'today')} />
      <DailyTrackerModal ref={weekTracker} testID="week-tracker" onSave={(v) => void save(v, 'week')} />
      <DailyTrackEnteredModal ref={entered} />
    </View>
  );
}

/**
 * The dash stands for a goal with nothing entered. It is pale grey by default, and light turns it
 * white for the dark band of the today panel.
 */
function StatusMark({ status, light }: { status: 'done' | 'notDone' | 'empty'; light?: boolean }) {
  if (status === 'done') return <CheckIcon size={18} color={DONE_GREEN} testID="mark-done" />;
  if (status === 'notDone') return <CloseIcon size={18} color={PRIMARY_COLOR} testID="mark-not-done" />;
  return <Text style={[styles.dash, light && styles.light]}>–</Text>;
}

function GridCell({
  goalIndex,
  value,
  past,
  addText,
}: {
  goalIndex: number;
  value: number | undefined;
  /**
   * True for today as well, since the caller passes it for every row that is not in the future.
   */
  past: boolean;
  addText: string;
}) {
  const goal = GOALS[goalIndex];
  const status = goalStatus(goal, value);
  // An empty goal reads differently by day: up to today the cell invites an entry in the colour of
  // a missed goal, while a future day shows just a dash on grey.
  if (status === 'empty') {
    return past ? (
      <View style={[styles.cell, styles.notDoneCell]}>
        <Text style={styles.addText}>{addText}</Text>
      </View>
    ) : (
      <View style={[styles.cell, styles.futureCell]}>
        <Text style={styles.dash}>–</Text>
      </View>
    );
  }
  // From here the goal has a value. Eat is a plain yes or no and gets a mark, while the other
  // goals print their amount; the background tells done from not done for both.
  const done = status === 'done';
  return (
    <View style={[styles.cell, done ? styles.doneCell : styles.notDoneCell]}>
      {goal.code === 'eat' ? (
        <StatusMark status={status} />
      ) : (
        <Text style={styles.cellText}>{gridText(goal, value)}</Text>
      )}
    </View>
  );
}

/**
 * The content style is listed after the caller's contentStyle, so its bottom padding of 100 wins
 * over one passed in.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingBottom: 100 },
  section: { paddingHorizontal: 20, marginTop: 20 },
  heading: { fontWeight: '700', fontSize: 16, color: SECONDARY_COLOR, marginBottom: 10 },
  band: {
    flexDirection: 'row',
    backgroundColor: SECONDARY_COLOR,
    borderRadius: 8,
    paddingVertical: 14,
    marginBottom: 14,
  },
  todayColumn: { flex: 1, alignItems: 'center' },
  todayIcon: { width: 28, height: 28, resizeMode: 'contain', marginBottom: 6 },
  todayText: { color: 'white', fontWeight: '700', fontSize: 12, marginBottom: 4, textAlign: 'center' },
  light: { color: 'white' },
  gridRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginBottom: 4 },
  todayRow: { borderBottomWidth: 2, borderBottomColor: PRIMARY_COLOR },
  dayCell: { width: 50 },
  dayText: { fontWeight: '700', color: SECONDARY_COLOR },
  headCell: { flex: 1, alignItems: 'center' },
  gridIcon: { width: 24, height: 24, resizeMode: 'contain' },
  cell: {
    flex: 1,
    marginHorizontal: 2,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  doneCell: { backgroundColor: '#EAF6D1' },
  notDoneCell: { backgroundColor: '#FBE0E3' },
  futureCell: { backgroundColor: '#F7F7F7' },
  cellText: { fontSize: 12, color: SECONDARY_COLOR },
  addText: { fontSize: 12, color: PRIMARY_COLOR },
  dash: { color: '#C5C6CC', fontWeight: '700' },
  failed: { padding: 20, alignItems: 'center' },
  failedText: { marginBottom: 16, textAlign: 'center' },
});

export default DailyTrackingTab;
