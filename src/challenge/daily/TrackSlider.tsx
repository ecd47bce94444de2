/*
 * Draws one goal's slider and turns drags, keys and screen-reader actions into a new value for the
 * caller. It keeps no state: the parent passes the value in, gets the next one through onChange
 * and must pass that back for the thumb to stay there. All three inputs go through one function
 * that limits and rounds the value. Only dragging the track reaches onSlidingStart and
 * onSlidingComplete.
 */
import Slider from '@react-native-community/slider';
import { Platform, StyleSheet, View } from 'react-native';

import { sliderValue, type GoalSpec } from './dailyRules';

export type TrackSliderProps = {
  goal: GoalSpec;
  value: number | undefined;
  label: string;
  colour: string;
  onChange: (value: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: () => void;
};

/**
 * Keyed by the browser's key names. The results may leave the range, since the caller limits them
 * afterwards.
 */
const KEY_STEPS: Record<string, (goal: GoalSpec, value: number) => number> = {
  ArrowRight: (goal, value) => value + goal.step,
  ArrowUp: (goal, value) => value + goal.step,
  ArrowLeft: (goal, value) => value - goal.step,
  ArrowDown: (goal, value) => value - goal.step,
  Home: () => 0,
  End: (goal) => goal.max,
};

/** A goal's slider from 0 to its maximum by its step; on the web the arrow keys move it too. */
export function TrackSlider({
  goal,
  value,
  label,
  colour,
  onChange,
  onSlidingStart,
  onSlidingComplete,
}: TrackSliderProps) {
  const current = value ?? 0;
  // Limits first, then rounds to one decimal: water at 3 plus a step of 0.5 gives 3.5, which goes
  // out as 3. At either end onChange still fires, with the unchanged value.
  const change = (next: number) => onChange(sliderValue(Math.min(goal.max, Math.max(0, next))));
  const keyboard =
    Platform.OS === 'web'
      ? {
          tabIndex: 0,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const step = KEY_STEPS[event.key];
            // Leaving before preventDefault keeps Tab and other keys working as usual.
            if (!step) return;
            // Without this the arrows, Home and End would also scroll the page.
            event.preventDefault();
            change(step(goal, current));
          },
        }
      : {};
  return (
    <View
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={goal.max}
      aria-valuenow={current}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        change(current + (event.nativeEvent.actionName === 'increment' ? goal.step : -goal.step))
      }
      testID={`slider-${goal.code}`}
      style={styles.holder}
      {...(keyboard as object)}
    >
      <Slider
        testID={`slider-${goal.code}-track`}
        style={styles.slider}
        minimumValue={0}
        maximumValue={goal.max}
        step={goal.step}
        value={current}
        minimumTrackTintColor={colour}
        maximumTrackTintColor="#E0E0E0"
        thumbTintColor={colour}
        onValueChange={change}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        // The holder is the slider readers and keys meet; the drawn track is not a second one.
        accessible={false}
        role="none"
        aria-hidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'center', minHeight: 44 },
  slider: { width: '100%', height: 44 },
});
