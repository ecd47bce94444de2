import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GREY, PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { store, useAppSelector } from '../../core/store';
import {
  dispatchSetCurrentChallenge,
  initDataForCurrentChallenge,
} from '../../core/store/actions/challengeActions';
import type { CurrentChallenge } from '../../core/types/challenge';
import { useOptionsHeader } from '../../ui/chrome';
import { Text } from '../../ui/Text';
import { ensureTrackingKinds, loadWeekEntries } from '../daily/dailyTrackingService';

type Props = {
  navigation: { setOptions: (options: object) => void; goBack: () => void };
};

type WeekChallenge = CurrentChallenge & {
  week_length?: number;
  currentWeek?: number;
  trackWeek?: number;
};

/** Stores the challenge with the tracked week and loads that week's entries. */
export async function applyTrackWeek(challenge: WeekChallenge, week: number): Promise<void> {
  store.dispatch(dispatchSetCurrentChallenge({ ...challenge, trackWeek: week }));
  try {
    await ensureTrackingKinds();
    await loadWeekEntries(challenge, week);
  } catch (error) {
    console.warn("Loading the tracked week's entries failed", error);
  }
}

/** The week that weight-and-waist entries are sent with; set by its tick. */
export function SelectTrackWeek({ navigation }: Props) {
  const challenge = useAppSelector((state) => state.challenge.currentChallenge) as WeekChallenge | null;
  const [chosen, setChosen] = useState<number | null>(null);
  // Opened by a link, the picker may come before the current challenge: it waits for that load.
  const [waiting, setWaiting] = useState(challenge === null);
  useEffect(() => {
    if (!waiting) return;
    let alive = true;
    void initDataForCurrentChallenge().finally(() => {
      if (alive) setWaiting(false);
    });
    return () => {
      alive = false;
    };
  }, [waiting]);
  // The action of the last row pressed, as the challenge stood then; the tick runs it.
  const onSave = useRef<(() => void) | null>(null);

  useOptionsHeader(
    navigation,
    'OPTIONS',
    () => {
      navigation.goBack();
      onSave.current?.();
    },
    { closeTestID: 'track-week-close', confirmTestID: 'track-week-save', confirmLabel: 'Save' },
  );

  const length = Number(challenge?.week_length ?? 0);
  const current = Number(challenge?.currentWeek ?? 0);
  const selected = chosen ?? Number(challenge?.trackWeek ?? 0);
  const weeks = challenge
    ? Array.from({ length: Number.isInteger(length) ? length : 0 }, (_, i) => i + 1)
    : [];

  const choose = (week: number) => {
    if (!challenge) return;
    const asPressed = challenge;
    setChosen(week);
    onSave.current = () => void applyTrackWeek(asPressed, week);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="screen-SelectTrackWeek">
      {!challenge && waiting ? (
        <ActivityIndicator style={styles.notice} color={PRIMARY_COLOR} testID="track-week-loading" />
      ) : null}
      {!challenge && !waiting ? (
        <Text style={[styles.rowText, styles.notice]} testID="track-week-none">
          {NO_CHALLENGE}
        </Text>
      ) : null}
      {weeks.map((week) => {
        const isChosen = week === selected;
        const disabled = week > current;
        return (
          <TouchableOpacity
            key={week}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen, disabled }}
            aria-checked={isChosen}
            disabled={disabled}
            testID={`track-week-${week}`}
            onPress={() => choose(week)}
            style={[styles.row, isChosen ? styles.chosenRow : styles.otherRow, disabled && styles.dim]}
          >
            <Text style={styles.rowText}>{`Week ${week}`}</Text>
            <View style={[styles.dot, isChosen && styles.dotChosen]} />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const NO_CHALLENGE = 'There is no running challenge to pick a week of.';

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  notice: { marginTop: 40, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
  },
  chosenRow: { borderBottomWidth: 2, borderBottomColor: PRIMARY_COLOR },
  otherRow: { borderBottomWidth: 1, borderBottomColor: GREY },
  dim: { opacity: 0.5 },
  rowText: { fontSize: 16, color: SECONDARY_COLOR },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: PRIMARY_COLOR },
  dotChosen: { backgroundColor: PRIMARY_COLOR },
});

export default SelectTrackWeek;
