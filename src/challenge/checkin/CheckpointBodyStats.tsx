/*
 * Collects weight and waist on two rulers, then either saves them or passes them on. At checkpoint
 * 2 the Next button saves the unit and the stats and opens the closing page; at other checkpoints
 * it saves nothing and sends the values with their unit to the photo page as route params. `held`
 * and `unit` belong together, because the numbers mean nothing without their unit: `apply`
 * converts one as it sets the other, and a change of member resets both. Opening the page also
 * loads the track data into the store.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { TrackingApi } from '../../core/api/TrackingApi';
import { MEASURE_IMPERIAL, MEASURE_METRIC } from '../../core/constants/AppConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { store } from '../../core/store';
import { dispatchGetTrackData } from '../../core/store/actions';
import { updateUser } from '../../core/store/actions/profileActions';
import { PickerField } from '../../ui/forms';
import { PageHeader, useScreenTitle } from '../../ui/chrome';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { DialogBox, DialogButton, LoadingOverlay, PrimaryButton, useMessageText } from '../../ui/widgets';
import { RulerPicker, rulerNumber } from '../stats';
import { BODY_STATS_MESSAGES, CHECKIN_TEXTS, COMMON_MESSAGES } from './checkinMessages';
import { convertHeld, startingUnit, startingValues, type Unit } from './checkinRules';
import { currentCheckin, goHome, storedKinds, useMember, useRequiredCheckin } from './checkinSession';
import { checkinStyles } from './checkinStyles';
import { CheckpointFooter } from './CheckpointFooter';
import { updateBodyStats } from './BodyStatsService';

type Navigation = { setOptions?: (options: { title: string }) => void };

const UNITS = [
  { label: CHECKIN_TEXTS.metric, value: MEASURE_METRIC },
  { label: CHECKIN_TEXTS.imperial, value: MEASURE_IMPERIAL },
] as const;

// iOS confirms a picker choice with its Done button; the web and Android pickers have none.
const APPLY_ON_DONE = Platform.OS === 'ios';

/** Weight and waist of a check-in on two rulers, in the member's unit. */
export function CheckpointBodyStats({ navigation }: { navigation?: Navigation }) {
  const format = useMessageText();
  useScreenTitle(navigation, BODY_STATS_MESSAGES.header);
  const query = useRequiredCheckin();
  const member = useMember();
  // The initialiser runs on the first render only. Later changes of member are handled by the
  // reset further down, not here.
  const [unit, setUnit] = useState<Unit>(() => startingUnit(member?.height_units));
  // A unit chosen on the iOS picker but not yet confirmed, or null. The picker shows it at once,
  // while the rulers and `held` stay on `unit` until `apply` runs.
  const [pending, setPending] = useState<Unit | null>(null);
  // Weight may be a number or text: the weight ruler's text is stored as it comes, whereas the
  // waist goes through `rulerNumber` first.
  const [held, setHeld] = useState(
    () => startingValues(startingUnit(member?.height_units)) as { weight: number | string; waist: number },
  );
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Another member starts again from the averages of their unit.
  const memberId = member?.id;
  const [startedFor, setStartedFor] = useState(memberId);
  // Setting state during render makes React drop this output and render again at once, so no frame
  // shows the previous member's numbers. The loop ends there, because `startedFor` then equals
  // `memberId`.
  if (startedFor !== memberId) {
    const start = startingUnit(member?.height_units);
    setStartedFor(memberId);
    setUnit(start);
    setPending(null);
    setHeld(startingValues(start));
  }
  useEffect(() => {
    TrackingApi.getTrackData()
      .then((reply) => {
        // A refused reply, or one without a list, leaves the track data in the store as it was.
        if (reply?.success !== true || !Array.isArray(reply.data)) return;
        store.dispatch(dispatchGetTrackData(reply.data));
      })
      .catch((e: unknown) =>
        console.warn('Loading the tracked kinds failed:', e instanceof Error ? e.message : e),
      );
  }, [memberId]);

  // Reached directly from the picker where a choice counts at once, and with `pending` from the
  // Done button on iOS. Done without a choice passes null, and that or the current unit only
  // clears `pending`, so the held values are not converted needlessly.
  const apply = (choice: Unit | null) => {
    setPending(null);
    if (!choice || choice === unit) return;
    // `unit` is still the old unit here, since it belongs to this render. It is the unit the held
    // values are in, and `choice` is the one they are converted to.
    setHeld((values) => convertHeld(values, unit, choice));
    setUnit(choice);
  };

  // Reads the check-in again at the moment of the press, and goes Home when there is none left to
  // save to.
  const save = async () => {
    const checkin = currentCheckin();
    if (!checkin) {
      goHome();
      return;
    }
    setLoading(true);
    try {
      // This failure is caught on the spot and only logged, so a unit that could not be saved does
      // not stop the stats. The stats request carries `unit` itself.
      await updateUser(member?.uid ?? '', { height_units: unit }).catch((e: unknown) =>
        console.warn('Saving the unit failed:', e instanceof Error ? e.message : e),
      );
      const reply = await updateBodyStats(checkin, storedKinds(), held.weight, held.waist, unit);
      setLoading(false);
      if (reply?.success === true) {
        NavigationService.navigate('CheckpointAllDone');
      } else {
        // A refusal keeps the member on the page with the rulers as they were, so Next can be
        // pressed again. The general text stands in when the reply brings no message.
        setError(messageOf(reply) ?? CHECKIN_TEXTS.saveFailed);
      }
    } catch (e) {
      setLoading(false);
      console.warn('Saving the check-in failed:', e instanceof Error ? e.message : e);
      setError(CHECKIN_TEXTS.saveFailed);
    }
  };

  // Checkpoint 2 is saved from here; with 1 or 3 the values travel on unsaved and the photo page
  // saves them. The `loading` test keeps a second press from starting a second save.
  const next = () => {
    if (loading) return;
    if (query?.checkpoint_id === 2) {
      void save();
      return;
    }
    NavigationService.navigate('CheckpointProgressPhoto', { weight: held.weight, waist: held.waist, unit });
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without a check-in.
  if (!query) return <View style={checkinStyles.screen} testID="screen-CheckpointBodyStats" />;
  // Anything but metric takes the imperial ranges below. The weight ruler runs from 35 to 200 KG
  // or 100 to 500 LB, the waist ruler from 48 to 162 CM or 18 to 63 IN.
  const metric = unit === MEASURE_METRIC;
  return (
    <View style={checkinStyles.screen} testID="screen-CheckpointBodyStats">
      <PageHeader
        hasGoBack
        isArrowIcon
        hideLogo
        headerTitle={BODY_STATS_MESSAGES.header}
        headerDesc={BODY_STATS_MESSAGES.subHeader}
      />
      <ScrollView contentContainerStyle={checkinStyles.content}>
        <Text style={styles.label}>{CHECKIN_TEXTS.unitOfMeasure}</Text>
        <View style={styles.unitRow}>
          <View style={styles.unitSelect}>
            <PickerField
              testID="body-stats-unit"
              accessibilityLabel={CHECKIN_TEXTS.unitOfMeasure}
              options={UNITS}
              value={pending ?? unit}
              placeholder={{ label: '' }}
              onChoose={(choice) => (APPLY_ON_DONE ? setPending(choice) : apply(choice))}
              onDonePress={() => apply(pending)}
            />
          </View>
          <Text style={styles.hint}>{metric ? CHECKIN_TEXTS.metricHint : CHECKIN_TEXTS.imperialHint}</Text>
        </View>

        <View style={styles.section}>
          <Image source={Define.assets.weightIconBlue} style={styles.icon} alt="" />
          <Text style={styles.sectionLabel}>{format(BODY_STATS_MESSAGES.weight)}</Text>
        </View>
        {/* Made anew for each unit, so it stands at the converted value that Next saves. */}
        <RulerPicker
          key={`weight-${unit}`}
          testID="body-stats-weight"
          label="Weight"
          minValue={metric ? 35 : 100}
          maxValue={metric ? 200 : 500}
          unit={metric ? 'KG' : 'LB'}
          value={held.weight}
          onChange={(text) => setHeld((values) => ({ ...values, weight: text }))}
        />
        <View style={styles.section}>
          <Image source={Define.assets.waistIconBlue} style={styles.icon} alt="" />
          <Text style={styles.sectionLabel}>{format(BODY_STATS_MESSAGES.waist)}</Text>
        </View>
        <RulerPicker
          key={`waist-${unit}`}
          testID="body-stats-waist"
          label="Waist"
          minValue={metric ? 48 : 18}
          maxValue={metric ? 162 : 63}
          unit={metric ? 'CM' : 'IN'}
          value={held.waist}
          onChange={(text) => setHeld((values) => ({ ...values, waist: rulerNumber(text) }))}
        />
      </ScrollView>
      <CheckpointFooter positionAbsolute>
        <PrimaryButton
          testID="body-stats-next"
          text={BODY_STATS_MESSAGES.next}
          loading={loading}
          onPress={next}
          buttonStyle={checkinStyles.fullButton}
        />
      </CheckpointFooter>
      <LoadingOverlay visible={loading} />
      <DialogBox visible={error !== null} title={COMMON_MESSAGES.error} description={error ?? ''}>
        <DialogButton text={COMMON_MESSAGES.ok} onPress={() => setError(null)} />
      </DialogBox>
    </View>
  );
}

/** The service's message of a refused reply. */
export function messageOf(reply: unknown): string | undefined {
  // A null reply or one without `data` gives undefined instead of throwing. Empty text gives
  // undefined too, because callers choose their fallback with `??`, which would let an empty
  // string through to the dialog.
  const message = (reply as { data?: { message?: unknown } } | null)?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: '#41413F', marginTop: 10 },
  unitRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#C5C6CC' },
  unitSelect: { flex: 1 },
  hint: { fontSize: 12, color: '#a8a8a8', marginLeft: 10 },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  icon: { width: 24, height: 24, marginRight: 10, resizeMode: 'contain' },
  sectionLabel: { fontFamily: Define.fonts.gothamBold, fontSize: 14 },
});
