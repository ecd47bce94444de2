/*
 * Shows weight and waist charts, goals and body measurements, and saves changes made in three
 * sheets. Loading fetches the kinds, goal, entries and latest measurements in turn and draws them
 * together, or ends in a failure view with a retry. A sheet's save passes through one queue shared
 * by the three parts, then the part concerned is read again after a short delay. User and
 * challenge ids are taken from the store when needed, while the loaded values live in component
 * state. A mounted flag and one gate per part decide whether a late reply may still change the
 * page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TrackingApi } from '../../core/api/TrackingApi';
import {
  LINK_COLOR,
  PRIMARY_COLORS,
  PRIMARY_TEXT_COLOR,
  SECONDARY_COLOR,
} from '../../core/constants/AppConstants';
import { showAlert } from '../../core/platform/alert';
import { store, useAppSelector } from '../../core/store';
import { initDataForCurrentChallenge } from '../../core/store/actions/challengeActions';
import type { TrackCode } from '../../core/types/tracking';
import type { User } from '../../core/types/user';
import { formatDateText } from '../../core/utils/DateUtils';
import { COMMON_MESSAGES_DEFINED } from '../../ui/messages';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { PrimaryButton, useMessageText, type MessageLike } from '../../ui/widgets';
import { ColumnChart } from '../chart/ColumnChart';
import type { ResolvedEntry, ResolvedValue } from '../daily/dailyRules';
import { ensureTrackingKinds, storedKinds } from '../daily/dailyTrackingService';
import { DAILY_MESSAGES } from '../daily/dailyMessages';
import {
  BodyMeasurementsModal,
  StatsSkeleton,
  WeightWaistModal,
  type BodyMeasurementsModalHandle,
  type Girths,
  type WeightWaistModalHandle,
  type WeightWaistPayload,
} from '../stats';
import { STATS_MESSAGES } from '../stats/statsMessages';
import type { TrackPageProps } from '../track/trackPage';
import {
  bodyDataBody,
  bodySeries,
  entrySheetValues,
  figureValue,
  goalBody,
  goalSheetValues,
  isMetricMember,
  measurementBody,
  measurementSheetValues,
  toDisplayLength,
  toDisplayWeight,
  valueOf,
} from './statsRules';
import { loadBodyEntries, loadGoal, loadLatestMeasurement, type StatsScope } from './statsService';
import { readGate, runSave, saveQueue } from '../track/trackRequests';
import { STATS_TAB_MESSAGES as m } from './statsTabMessages';

/** How long after a save the saved part is read again. */
export const RELOAD_AFTER_SAVE_MS = 100;

type Phase = 'loading' | 'ready' | 'failed';
/**
 * The parts that are saved and read again independently; each name is also the key of its gate.
 */
type Part = 'goal' | 'body' | 'measurement';
/**
 * The few fields this page uses from the stored challenge, which is cast to this shape and so may
 * lack any of them.
 */
type ChallengeFields = { id?: number; start_date?: string; trackWeek?: number };

/**
 * Places the labels over the body figure. "top" is measured within the 410-high figure, and labels
 * on one side are at least 60 apart, which leaves room for their minimum height of 44. The right
 * limbs are placed on the left side of the picture.
 */
const FIGURE_TABS: { code: TrackCode; label: MessageLike; side: 'left' | 'right'; top: number }[] = [
  { code: 'chest', label: m.chest, side: 'right', top: 90 },
  { code: 'left_bicep', label: m.lBicep, side: 'right', top: 150 },
  { code: 'hips', label: m.hips, side: 'right', top: 215 },
  { code: 'left_thigh', label: m.lThigh, side: 'right', top: 280 },
  { code: 'right_bicep', label: m.rBicep, side: 'left', top: 150 },
  { code: 'right_thigh', label: m.rThigh, side: 'left', top: 280 },
];

/**
 * Reads the store at the moment of the call, so it also works inside timers and async code, where
 * values from a render could be old. Returns undefined without a challenge id or a numeric user
 * id, and callers then do nothing or report a failed load.
 */
function scope(): StatsScope | undefined {
  const state = store.getState();
  const challenge = state.challenge.currentChallenge as ChallengeFields | null | undefined;
  const userId = Number((state.user.current as User | undefined)?.id);
  // An absent user gives Number(undefined), which is NaN and is caught by the finite check.
  if (!challenge?.id || !Number.isFinite(userId)) return undefined;
  return { userId, challengeId: challenge.id, startDate: challenge.start_date };
}

/** The STATS page: weight and waist charts with goals, and the latest body measurements. */
export function StatsTab({ onScroll, contentStyle, innerRef }: TrackPageProps) {
  const format = useMessageText();
  const user = useAppSelector((state) => state.user.current) as User | undefined;
  const metric = isMetricMember(user);
  const [phase, setPhase] = useState<Phase>('loading');
  // Its value means nothing by itself; raising it runs the loading effect again.
  const [attempt, setAttempt] = useState(0);
  // Null stands for no goal values, which the charts and the goal link treat as 0.
  const [goal, setGoal] = useState<ResolvedValue[] | null>(null);
  // A column's index in either chart is used as an index into this list, so the order of the
  // entries matters.
  const [bodyData, setBodyData] = useState<ResolvedEntry[]>([]);
  const [measurement, setMeasurement] = useState<ResolvedValue[] | null>(null);
  // The sheets are opened by calling show() on these refs, not through state. The refs are null
  // until the loaded page is drawn.
  const goalSheet = useRef<WeightWaistModalHandle>(null);
  const entrySheet = useRef<WeightWaistModalHandle>(null);
  const measurementSheet = useRef<BodyMeasurementsModalHandle>(null);
  // A ref and not state, because async code has to see the value of now, not that of the render it
  // started in.
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Saves go out one after another; each part's reads apply only when nothing newer has happened.
  const [queue] = useState(saveQueue);
  // One gate per part, so a newer read of the entries does not discard a goal read still under
  // way. The initializer runs once, which keeps the gates the same across renders; new ones would
  // know nothing of earlier reads.
  const [gates] = useState(() => ({ goal: readGate(), body: readGate(), measurement: readGate() }));

  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    mounted.current = true;
    // This is the Set itself, not a copy, so timers added later are cleared on unmount too.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    const run = async () => {
      await initDataForCurrentChallenge();
      try {
        await ensureTrackingKinds();
        // Taken after both awaits, so it sees whatever they put into the store.
        const where = scope();
        // Thrown inside the try, so an absent challenge or user ends in the failure view like a
        // failed request.
        if (!where) throw new Error('No current challenge is loaded.');
        // The three reads run one after another; the first to fail skips the rest and goes to the
        // catch.
        const loadedGoal = await loadGoal(where);
        const entries = await loadBodyEntries(where);
        const latest = await loadLatestMeasurement(where);
        // The values are stored only once all three reads have succeeded, so the page never opens
        // with one part filled and another not.
        if (!mounted.current) return;
        setGoal(loadedGoal);
        setBodyData(entries);
        setMeasurement(latest);
        setPhase('ready');
      } catch (error) {
        console.warn('Loading the statistics failed', error);
        // The failure is logged even after the page is gone, but the phase changes only while it
        // is mounted.
        if (mounted.current) setPhase('failed');
      }
    };
    void run();
  }, [attempt]);

  // Plans a fresh read of one part after RELOAD_AFTER_SAVE_MS. Several can be waiting at once, for
  // instance after three queued saves, and each keeps its own timer.
  const reload = useCallback(
    (part: Part) => {
      const timer = setTimeout(() => {
        // A timer that has fired needs no clearing, so it leaves the set.
        timers.current.delete(timer);
        const where = scope();
        if (!where) return;
        // Begins before the request goes out, so reads rank by when they started and not by when
        // they are answered.
        const fresh = gates[part].begin();
        // Asked when the reply arrives: the page must still be there and no newer read or save of
        // this part may have come in between. An older reply of 69 arriving after a newer 68 is
        // dropped here.
        const applies = () => mounted.current && fresh();
        const read =
          part === 'goal'
            ? loadGoal(where).then((v) => applies() && setGoal(v))
            : part === 'body'
              ? loadBodyEntries(where).then((v) => applies() && setBodyData(v))
              : loadLatestMeasurement(where).then((v) => applies() && setMeasurement(v));
        // A failed reload leaves the drawn values as they are; the save itself has already been
        // answered.
        read.catch((error: unknown) => console.warn('Reloading the statistics failed', error));
      }, RELOAD_AFTER_SAVE_MS);
      timers.current.add(timer);
    },
    [gates],
  );

  /**
   * Saves after any save still running; reloads whenever the service answered; an answer other than
   * success is shown.
   */
  const save = async (
    part: Part,
    send: () => Promise<{ success?: unknown; data?: unknown }>,
    reopen: () => void,
  ) => {
    // The queue gets a function, so the request is not made until the saves before it have
    // finished.
    const outcome = await queue(() => runSave(send, 'Your entry could not be saved.'));
    // Done at once and not when the reload fires, so a read that began before the save cannot be
    // applied during the delay in between.
    if (outcome.ok || outcome.reached) gates[part].changed();
    // After an unmount there is nothing to update, so neither the reload timer nor the alert is
    // created.
    if (!mounted.current) return;
    // A refusal is read again too, since the service was reached; a transport failure is not.
    if (outcome.ok || outcome.reached) reload(part);
    if (!outcome.ok) {
      // The sheet has closed by now, so OK opens it again through the function the caller
      // supplied.
      showAlert(format(COMMON_MESSAGES_DEFINED.ERROR), outcome.message, [{ text: 'OK', onPress: reopen }]);
    }
  };

  // Gives the two ids under the names used in the request bodies. When undefined, the save
  // functions below return without sending or showing anything.
  const ids = () => {
    const where = scope();
    return where ? { user_id: where.userId, challenge_id: where.challengeId } : undefined;
  };

  // The ids are fixed when the sheet is confirmed, even if the save then waits in the queue. The
  // payload is kept for reopening, so the member finds the entered goals again after a failure.
  const saveGoal = (payload: WeightWaistPayload) => {
    const to = ids();
    if (!to) return;
    void save(
      'goal',
      () => TrackingApi.setGoalData(goalBody(storedKinds(), to, payload.weight, payload.waist, metric)),
      () => goalSheet.current?.show(m.editGoals, payload),
    );
  };

  // Serves both a new entry and a change to an older one; the payload's date tells which day it is
  // for.
  const saveEntry = (payload: WeightWaistPayload) => {
    const to = ids();
    if (!to) return;
    // Read on confirming, before any wait in the queue; a challenge without a week counts as week
    // 1.
    const trackWeek = Number(
      (store.getState().challenge.currentChallenge as ChallengeFields)?.trackWeek ?? 1,
    );
    void save(
      'body',
      () => TrackingApi.setBodyData(bodyDataBody(storedKinds(), to, payload, trackWeek, metric)),
      () => entrySheet.current?.show(m.update, payload),
    );
  };

  // Measurements are sent under today's date, worked out when the request is built, so after a
  // wait in the queue it is the date of sending.
  const saveMeasurements = (girths: Girths) => {
    const to = ids();
    if (!to) return;
    void save(
      'measurement',
      () =>
        TrackingApi.setBodyMeasurementData(
          measurementBody(storedKinds(), to, girths, formatDateText(new Date()), metric),
        ),
      () => measurementSheet.current?.show(),
    );
  };

  // Both series must keep one point per entry in the order of bodyData, because openEntry uses a
  // single index for all three.
  const weightPoints = bodySeries(bodyData, 'weight', metric);
  const waistPoints = bodySeries(bodyData, 'waist', metric);
  // The stored goal is converted to the member's units; having none gives 0, which also serves as
  // the chart's base line.
  const goalWeight = toDisplayWeight(valueOf(goal, 'weight', 'goal') ?? 0, metric);
  const goalWaist = toDisplayLength(valueOf(goal, 'waist', 'goal') ?? 0, metric);
  // One sheet edits both goals, so both charts share this text: a weight goal of 65 without a
  // waist goal already gives the "update" wording.
  const goalLink = goalWeight !== 0 || goalWaist !== 0 ? m.updateGoal : m.addGoal;
  // Pressing a column in either chart opens the sheet with both values of that entry. Its date
  // goes along, so saving from the 1 March column sends 2025-03-01 and not today.
  const openEntry = (index: number) =>
    entrySheet.current?.show(m.update, {
      weight: weightPoints[index]?.y,
      waist: waistPoints[index]?.y,
      date: bodyData[index]?.date,
    });
  // Starting values for a sheet opened without any of its own, as the goal links and the update
  // button do.
  const goalValues = goalSheetValues(goal, metric);
  const entryValues = entrySheetValues(bodyData, metric);

  // A plain function returning elements, not a component, so React does not see a new component
  // type in each render. The unit appears in lower case on the axis and in capitals on the
  // columns, and the test id is also the stem of the goal link's id.
  const chartSection = (
    title: MessageLike,
    points: typeof weightPoints,
    unit: string,
    baseLine: number,
    testID: string,
  ) => (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text role="heading" style={styles.heading}>
          {format(title)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => goalSheet.current?.show(m.editGoals)}
          style={styles.link}
          testID={`${testID}-goal-link`}
        >
          <Text style={styles.linkText}>{format(goalLink)}</Text>
        </TouchableOpacity>
      </View>
      <ColumnChart
        testID={testID}
        data={[{ data: points, color: PRIMARY_COLORS.PURPLE, unit: unit.toUpperCase() }]}
        height={120}
        numberOfYAxisGuideLine={5}
        yAxisSymbol={unit}
        labelColor={PRIMARY_TEXT_COLOR}
        baseLine={baseLine}
        baseLineColor={LINK_COLOR}
        onPressItem={openEntry}
      />
    </View>
  );

  // Chooses the view for the phase. The sheets belong to the loaded view alone, which is why calls
  // on their refs use "?.".
  const content = () => {
    if (phase === 'loading') return <StatsSkeleton />;
    if (phase === 'failed') {
      return (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{format(m.loadFailed)}</Text>
          <PrimaryButton
            text={DAILY_MESSAGES.tryAgain}
            testID="stats-retry"
            onPress={() => {
              // The loading effect does not set this phase itself, so it is set here to bring the
              // skeleton back; raising the attempt then starts the loads.
              setPhase('loading');
              setAttempt((n) => n + 1);
            }}
          />
        </View>
      );
    }
    // The figure labels and the button under them all open the same measurement sheet, whichever
    // body part is pressed.
    return (
      <>
        {chartSection(m.weight, weightPoints, metric ? 'kg' : 'lb', goalWeight, 'weight-chart')}
        {chartSection(m.waist, waistPoints, metric ? 'cm' : 'in', goalWaist, 'waist-chart')}
        <View style={styles.section}>
          <PrimaryButton
            text={m.updateWeightWaist}
            testID="update-weight-waist"
            onPress={() => entrySheet.current?.show(m.update)}
          />
        </View>
        <View style={styles.section}>
          <Text role="heading" style={styles.heading}>
            {format(m.bodyMeasurements)}
          </Text>
          <View style={styles.figureRow}>
            <View style={styles.figure}>
              <Image
                source={user?.gender === 'M' ? Define.assets.maleTrack : Define.assets.femaleTrack}
                style={styles.figureImage}
                accessibilityIgnoresInvertColors
              />
              {FIGURE_TABS.map((tab) => (
                <TouchableOpacity
                  key={tab.code}
                  accessibilityRole="button"
                  testID={`figure-${tab.code}`}
                  onPress={() => measurementSheet.current?.show()}
                  style={[
                    styles.tab,
                    { top: tab.top },
                    tab.side === 'right' ? styles.tabRight : styles.tabLeft,
                  ]}
                >
                  <Text style={styles.tabText}>
                    {`${format(tab.label)} ${figureValue(measurement, tab.code, metric)} ${metric ? 'cm' : 'in'}`}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
          <PrimaryButton
            text={STATS_MESSAGES.updateBodyMeasurement}
            testID="update-body-measurements"
            onPress={() => measurementSheet.current?.show()}
          />
        </View>
        <WeightWaistModal
          ref={goalSheet}
          isMetric={metric}
          currentWeight={goalValues.weight}
          currentWaist={goalValues.waist}
          onSave={saveGoal}
        />
        <WeightWaistModal
          ref={entrySheet}
          isMetric={metric}
          currentWeight={entryValues.weight}
          currentWaist={entryValues.waist}
          onSave={saveEntry}
        />
        <BodyMeasurementsModal
          ref={measurementSheet}
          isMetric={metric}
          {...measurementSheetValues(measurement, metric)}
          onSave={saveMeasurements}
        />
      </>
    );
  };

  // The scroll view stays in place through the phases, so innerRef and onScroll keep working while
  // loading and after a failure. styles.content comes last, so its bottom padding wins over one in
  // contentStyle.
  return (
    <ScrollView
      ref={innerRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[contentStyle, styles.content]}
      testID="stats-tab"
    >
      {content()}
    </ScrollView>
  );
}

/**
 * The figure's width and height are fixed because the labels are placed absolutely inside it, with
 * tops that match the 410-high image. Links and labels keep a minimum height of 44 so that they
 * stay easy to tap.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  section: { paddingHorizontal: 20, marginTop: 20 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontWeight: '700', fontSize: 16, color: SECONDARY_COLOR, marginBottom: 10 },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  linkText: { color: LINK_COLOR, fontWeight: '600' },
  figureRow: { alignItems: 'center', marginBottom: 20 },
  figure: { width: 300, height: 410, alignItems: 'center' },
  figureImage: { width: 170, height: 410, resizeMode: 'contain' },
  tab: {
    position: 'absolute',
    backgroundColor: SECONDARY_COLOR,
    borderRadius: 12,
    paddingHorizontal: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  tabRight: { right: 0 },
  tabLeft: { left: 0 },
  tabText: { color: 'white', fontSize: 11, fontWeight: '700' },
  failed: { padding: 20, alignItems: 'center' },
  failedText: { marginBottom: 16, textAlign: 'center' },
});

export default StatsTab;
