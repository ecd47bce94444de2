/*
 * Edits one day's four goals in a sheet that works on its own copy of the values. The parent opens
 * it through the ref with the day to edit, the eat toggle and the sliders change the copy, and
 * only the save button hands it back through onSave. Closing by the cross or the back button
 * reports nothing, and the next show overwrites what was left. The date travels inside the values,
 * so the parent learns from them which day was edited.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { MessageDescriptor } from 'react-intl';

import { PRIMARY_COLOR, PRIMARY_COLORS } from '../../core/constants/AppConstants';
import { BlurBackdrop } from '../../core/platform/blur';
import type { DailyTracking } from '../../core/utils/UserUtils';
import { CheckIcon, CloseIcon } from '../../ui/chrome/icons';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { touchTarget } from '../../ui/theme';
import { useMessageText } from '../../ui/widgets';
import { DAILY_MESSAGES as m } from './dailyMessages';
import { GOALS, sliderText, type GoalSpec, type TrackerValues } from './dailyRules';
import { TrackSlider } from './TrackSlider';

/**
 * Exported because the tracking page draws its check marks in the same green as a reached goal
 * here.
 */
export const DONE_GREEN = '#8DCE00';

/**
 * The sheet has no visible prop. Calling show again with the values that onSave gave out reopens
 * it as it was, which the page does after a refused save.
 */
export type DailyTrackerModalHandle = {
  show(values: TrackerValues): void;
  hide(): void;
};

export type DailyTrackerModalProps = {
  /**
   * Called after the sheet has been told to close. Goals the member never touched may still be
   * undefined in the values.
   */
  onSave: (values: TrackerValues) => void;
  /**
   * Prefix of the ids of the buttons, the toggle halves and the value texts. The page mounts two
   * of these sheets at once, so each needs its own prefix to be told apart.
   */
  testID?: string;
};

/**
 * The goals entered with a slider. The list starts at GOALS[1] because the first goal, eat, is a
 * yes or no and has its own toggle above these rows. Each label and icon must match the goal
 * beside it, since the row's value is read and written by goal.code.
 */
const ROWS: {
  goal: GoalSpec;
  label: MessageDescriptor;
  desc: MessageDescriptor;
  icon: ImageSourcePropType;
}[] = [
  { goal: GOALS[1], label: m.train, desc: m.trainDesc, icon: Define.assets.trainIcon },
  { goal: GOALS[2], label: m.water, desc: m.waterDesc, icon: Define.assets.drinkIconBlue },
  { goal: GOALS[3], label: m.sleep, desc: m.sleepDesc, icon: Define.assets.sleepIconBlue },
];

/**
 * Shared by the bar's two buttons, their touch target and the row icons, so a change here resizes
 * them together.
 */
const ICON = 24;

/** The bottom sheet in which the member enters a day's eat, train, water and sleep. */
export const DailyTrackerModal = forwardRef<DailyTrackerModalHandle, DailyTrackerModalProps>(
  function DailyTrackerModal({ onSave, testID = 'daily-tracker' }, ref) {
    const format = useMessageText();
    // A window of 568 points or less makes the sheet fill the height; on taller ones it is only as
    // tall as its content.
    const { height } = useWindowDimensions();
    const [visible, setVisible] = useState(false);
    const [values, setValues] = useState<TrackerValues>({ date: '' });
    // True between the start and the end of a slide. It turns scrolling off in the list meanwhile,
    // so that moving a thumb does not also move the sheet's content.
    const [dragging, setDragging] = useState(false);
    const target = touchTarget(ICON, ICON);

    useImperativeHandle(ref, () => ({
      show(next) {
        // A copy replaces everything from the last opening, so edits that were dropped with the
        // cross cannot leak into another day.
        setValues({ ...next });
        setVisible(true);
      },
      hide: () => setVisible(false),
    }));

    // The updater form builds on the latest values, so two changes before a redraw both survive:
    // setting train and then sleep keeps train.
    const set = (code: keyof DailyTracking, value: number) => setValues((v) => ({ ...v, [code]: value }));
    // Closes at once instead of waiting for the parent's request. The values stay in state, but
    // the parent must call show to bring the sheet back.
    const save = () => {
      setVisible(false);
      onSave(values);
    };
    // An unset eat goal is drawn as "No", yet it stays undefined in the values until a half is
    // pressed.
    const eat = values.eat ?? 0;

    return (
      <Modal visible={visible} transparent animationType="slide" onRequestClose={() => setVisible(false)}>
        <BlurBackdrop amount={5} tint="light" style={StyleSheet.absoluteFill} />
        <SafeAreaView edges={['top']} style={styles.holder} testID={testID}>
          <View style={[styles.sheet, height <= 568 && styles.full]}>
            <View style={styles.bar}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID={`${testID}-close`}
                onPress={() => setVisible(false)}
                hitSlop={target.hitSlop}
                style={target.style}
              >
                <CloseIcon size={ICON} color="white" />
              </TouchableOpacity>
              <Text role="heading" style={styles.title}>
                {format(m.dailyTracker)}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Save"
                testID={`${testID}-save`}
                onPress={save}
                hitSlop={target.hitSlop}
                style={target.style}
              >
                <CheckIcon size={ICON} color="white" />
              </TouchableOpacity>
            </View>
            <ScrollView scrollEnabled={!dragging} contentContainerStyle={styles.body}>
              <View style={styles.row}>
                <Image
                  source={Define.assets.eatIconBlue}
                  style={styles.icon}
                  accessibilityIgnoresInvertColors
                />
                <View style={styles.rowText}>
                  <Text style={styles.label}>{format(m.eat).toUpperCase()}</Text>
                  <Text style={styles.desc}>{format(m.eatDesc)}</Text>
                </View>
                <View style={[styles.toggle, { borderColor: eat >= 1 ? DONE_GREEN : PRIMARY_COLOR }]}>
                  {[
                    { value: 0, text: format(m.no), colour: PRIMARY_COLOR },
                    { value: 1, text: format(m.yes), colour: DONE_GREEN },
                  ].map((half) => {
                    // Folds the stored number to 0 or 1 before comparing, so exactly one half is
                    // chosen: unset and 0 pick "No", while 1 or more picks "Yes".
                    const chosen = (eat >= 1 ? 1 : 0) === half.value;
                    return (
                      <TouchableOpacity
                        key={half.value}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: chosen }}
                        aria-checked={chosen}
                        testID={`${testID}-eat-${half.value}`}
                        onPress={() => set('eat', half.value)}
                        style={[styles.half, chosen && { backgroundColor: half.colour }]}
                      >
                        <Text style={[styles.halfText, { color: chosen ? 'white' : half.colour }]}>
                          {half.text}
                        </Text>
                      </TouchableOpacity>
                    );
                  })}
                </View>
              </View>
              {ROWS.map(({ goal, label, desc, icon }) => {
                // Passed on unset to sliderText and TrackSlider, which can therefore tell "nothing
                // entered" from a zero. Only the colour below treats the two alike.
                const value = values[goal.code];
                // Reaching the threshold exactly already counts as done, so the text and the
                // slider turn green at that value and not one step after it.
                const colour = (value ?? 0) >= goal.threshold ? DONE_GREEN : PRIMARY_COLOR;
                const name = format(label).toUpperCase();
                return (
                  <View key={goal.code} style={styles.sliderRow}>
                    <View style={styles.row}>
                      <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
                      <View style={styles.rowText}>
                        <Text style={styles.label}>{name}</Text>
                        <Text style={styles.desc}>{format(desc)}</Text>
                      </View>
                      <Text style={[styles.value, { color: colour }]} testID={`${testID}-${goal.code}-value`}>
                        {sliderText(goal, value)}
                      </Text>
                    </View>
                    <TrackSlider
                      goal={goal}
                      value={value}
                      label={name}
                      colour={colour}
                      onChange={(next) => set(goal.code, next)}
                      onSlidingStart={() => setDragging(true)}
                      onSlidingComplete={() => setDragging(false)}
                    />
                  </View>
                );
              })}
            </ScrollView>
          </View>
        </SafeAreaView>
      </Modal>
    );
  },
);

/**
 * The half's minimum height of 44 keeps the small toggle easy to press.
 */
const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  full: { flex: 1 },
  bar: {
    backgroundColor: PRIMARY_COLORS.PURPLE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 56,
  },
  title: { color: 'white', fontSize: 16, fontWeight: '700', textAlign: 'center', flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  sliderRow: { marginTop: 4 },
  icon: { width: ICON, height: ICON, marginRight: 12, resizeMode: 'contain' },
  rowText: { flex: 1 },
  label: { fontWeight: '700', fontSize: 14 },
  desc: { fontSize: 12, color: '#858695' },
  value: { fontWeight: '700', fontSize: 14, minWidth: 60, textAlign: 'right' },
  toggle: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  half: { minWidth: 56, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  halfText: { fontWeight: '700' },
});
