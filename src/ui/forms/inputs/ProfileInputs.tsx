/*
 * Assembles the profile form's fields from a validated row, a `PickerField` and an icon or hint.
 * None of them keeps the value: it comes in as a prop, a choice goes out through the change
 * handler under the field's name, and the parent's next render shows it. Weight and height also
 * choose their option list and opening default from `measure`. The remaining picker props, such as
 * the handle and the arrow callbacks, pass straight through to `PickerField`.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  MEASURE_IMPERIAL,
  MEASURE_METRIC,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
} from '../../../core/constants/AppConstants';
import { BUTTONS_DEFINED } from '../../messages';
import { CommonStyles } from '../../theme';
import { Text } from '../../Text';
import { type MessageLike, useMessageText } from '../../widgets/messageText';
import { INPUT_MESSAGES } from '../formMessages';
import type { FormInputs, FormValue } from '../validation';
import { ValidatedFormRow } from '../ValidatedFormRow';
import { AngleDownIcon, ArrowRightIcon, FemaleIcon, MaleIcon, SpeedometerIcon } from './FormIcons';
import {
  cmOption,
  DEFAULT_HEIGHT,
  DEFAULT_WEIGHT,
  GENDER_OPTIONS,
  HEIGHT_CM_OPTIONS,
  HEIGHT_FT_OPTIONS,
  kgOption,
  lbOption,
  UNIT_OPTIONS,
  WEIGHT_KG_OPTIONS,
  WEIGHT_LB_OPTIONS,
  withHeldOption,
  type PickerOption,
} from './options';
import { type PickerHandle, PickerField } from './PickerField';

/** The screen's change handler and state colour, as the form hook gives them. */
export type OnInputChange = (name: string, value: FormValue) => void;
/**
 * Given a field's name, returns the colour for its icon.
 */
export type RenderColor = (name: string) => string;

/** What every picker takes. */
export type PickerInputProps = {
  /**
   * Handed to the form row together with the field's name.
   */
  inputs: FormInputs;
  /**
   * May be a number or its text, since options are matched by `selectedOption`; empty text marks
   * an unfilled field.
   */
  value: FormValue;
  onInputChange: OnInputChange;
  renderColor: RenderColor;
  /** Receives the picker's handle, which can open it (`togglePicker`). */
  innerRef?: Ref<PickerHandle>;
  onUpArrow?: () => void;
  onDownArrow?: () => void;
};

/**
 * `styles.iconWrap` comes second so that its automatic width overrides the shared wrapper's.
 */
const IconWrap = ({ children }: { children: ReactNode }) => (
  <View style={[CommonStyles.formElement.formIconWrap, styles.iconWrap]}>{children}</View>
);

/**
 * The general change handler is left out because a new unit is reported through `onChangeMeasure`
 * alone, without a field name.
 */
export type UnitMeasureProps = Omit<PickerInputProps, 'onInputChange' | 'renderColor'> & {
  name: string;
  label?: MessageLike;
  onChangeMeasure: (unit: string) => void;
  onDonePress?: () => void;
};

/** The unit picker; the screen converts and writes the fields on a change. */
export function UnitMeasure({ name, label, value, inputs, onChangeMeasure, ...picker }: UnitMeasureProps) {
  // The hint follows the `value` prop, so it changes only after the parent has accepted the new
  // unit. Any value other than imperial shows "kg / cm".
  return (
    <ValidatedFormRow name={name} inputs={inputs} label={label}>
      <PickerField
        testID={`picker-${name}`}
        options={UNIT_OPTIONS}
        value={value}
        onChoose={onChangeMeasure}
        {...picker}
      />
      <Text style={styles.unitHint}>{value === MEASURE_IMPERIAL ? 'lb / ft / in' : 'kg / cm'}</Text>
    </ValidatedFormRow>
  );
}

/**
 * `measure` selects the unit of the list and of the default; it does not convert `value`, which
 * must already be in that unit.
 */
type MeasuredProps = PickerInputProps & { measure: string; containerStyle?: StyleProp<ViewStyle> };

/**
 * Weight in whole kilograms or pounds, plus a stored value between them; opening it on an empty
 * field writes 60 kg or 200 lb first.
 */
export function WeightInput({
  inputs,
  value,
  measure,
  onInputChange,
  renderColor,
  containerStyle,
  ...picker
}: MeasuredProps) {
  // Any measure other than metric uses pounds.
  const metric = measure === MEASURE_METRIC;
  return (
    <ValidatedFormRow
      name="weight"
      inputs={inputs}
      label={INPUT_MESSAGES.WEIGHT}
      containerStyle={containerStyle}
    >
      <PickerField
        testID="picker-weight"
        options={
          metric
            ? withHeldOption(WEIGHT_KG_OPTIONS, value, kgOption)
            : withHeldOption(WEIGHT_LB_OPTIONS, value, lbOption)
        }
        value={value}
        onChoose={(weight) => onInputChange('weight', weight)}
        onOpen={() => {
          // The default is written at opening so that accepting the wheel without turning it still
          // leaves a weight. The test is strict: 0 and undefined do not trigger it. `PickerField`
          // attaches this handler to both opening and focus, and once the parent holds the default
          // a further call writes nothing.
          if (value === '') onInputChange('weight', metric ? DEFAULT_WEIGHT.metric : DEFAULT_WEIGHT.imperial);
        }}
        {...picker}
      />
      <IconWrap>
        <SpeedometerIcon color={renderColor('weight')} />
      </IconWrap>
    </ValidatedFormRow>
  );
}

/**
 * Height in whole centimetres (plus a stored value between them), or feet and inches written F.I;
 * opening it empty writes 160 cm or 5.0 first.
 */
export function HeightInput({
  inputs,
  label,
  value,
  measure,
  onInputChange,
  renderColor,
  containerStyle,
  ...picker
}: MeasuredProps & { label?: MessageLike }) {
  // Only centimetres get an extra row for a held value. In F.I text the part after the point
  // counts inches, so 5.1 is 5 ft 1 in and 5.10 is 5 ft 10 in; a text such as 5.12 selects nothing
  // and stays stored.
  const metric = measure === MEASURE_METRIC;
  return (
    <ValidatedFormRow name="height" inputs={inputs} label={label} containerStyle={containerStyle}>
      <PickerField
        testID="picker-height"
        options={metric ? withHeldOption(HEIGHT_CM_OPTIONS, value, cmOption) : HEIGHT_FT_OPTIONS}
        value={value}
        onChoose={(height) => onInputChange('height', height)}
        onOpen={() => {
          // The imperial default is the text "5.0", because a number would drop the inches; the
          // metric one is the number 160.
          if (value === '') onInputChange('height', metric ? DEFAULT_HEIGHT.metric : DEFAULT_HEIGHT.imperial);
        }}
        {...picker}
      />
      <IconWrap>
        <SpeedometerIcon color={renderColor('height')} />
      </IconWrap>
    </ValidatedFormRow>
  );
}

/** Male or female, written "M" or "F". */
export function GenderInput({
  inputs,
  label,
  value,
  onInputChange,
  renderColor,
  ...picker
}: PickerInputProps & { label?: MessageLike }) {
  // Both symbols share the field's one state colour; they do not mark which gender is chosen.
  const color = renderColor('gender');
  return (
    <ValidatedFormRow name="gender" inputs={inputs} label={label}>
      <PickerField
        testID="picker-gender"
        options={GENDER_OPTIONS}
        value={value}
        onChoose={(gender) => onInputChange('gender', gender)}
        {...picker}
      />
      <IconWrap>
        <View style={styles.iconPair}>
          <MaleIcon color={color} />
          <FemaleIcon color={color} />
        </View>
      </IconWrap>
    </ValidatedFormRow>
  );
}

export type SelectDropInputProps = PickerInputProps & {
  /**
   * Serves as the row's name, the key passed to `onInputChange` and `renderColor`, and the end of
   * the test id.
   */
  name: string;
  label?: MessageLike;
  options: readonly PickerOption[];
};

/** A drop-down of the given options under the placeholder "Select". */
export function SelectDropInput({
  name,
  inputs,
  label,
  value,
  options,
  onInputChange,
  renderColor,
  ...picker
}: SelectDropInputProps) {
  const color = renderColor(name);
  // `Icon` is passed as a component type, and a new function on each render would make React
  // unmount and remount the arrow. The memo renews it only when the colour changes.
  const Icon = useMemo(() => {
    const DownAngle = () => <AngleDownIcon color={color} />;
    return DownAngle;
  }, [color]);
  return (
    <ValidatedFormRow name={name} inputs={inputs} label={label}>
      <PickerField
        testID={`picker-${name}`}
        options={options}
        value={value}
        onChoose={(chosen) => onInputChange(name, chosen)}
        placeholder={{ label: 'Select', color: SECONDARY_COLOR }}
        Icon={Icon}
        {...picker}
      />
    </ValidatedFormRow>
  );
}

export type CycleArrowProps = {
  leftText?: ReactNode;
  /**
   * Without a handler the button still shows, but a press does nothing.
   */
  onPress?: () => void;
  /**
   * Applied after the line's own style, so its entries win.
   */
  containerStyles?: StyleProp<ViewStyle>;
};

/** A line with `leftText` at the left and the round arrow button that moves the step on at the right. */
export function CycleArrow({ leftText, onPress, containerStyles }: CycleArrowProps) {
  // The button holds only an icon, so the translated "next" text is its sole name for screen
  // readers.
  const format = useMessageText();
  return (
    <View style={[styles.cycle, containerStyles]}>
      <View style={styles.cycleLeft}>{leftText ?? null}</View>
      <TouchableOpacity
        testID="cycle-arrow"
        accessibilityRole="button"
        accessibilityLabel={format(BUTTONS_DEFINED.NEXT)}
        onPress={onPress}
        style={[CommonStyles.formElement.buttonCircle, { backgroundColor: PRIMARY_COLOR }]}
      >
        <ArrowRightIcon color="white" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The gender pair needs 18 + 2 + 18 = 38 points, more than `minWidth`, which is why the icon
 * wrapper's width is automatic.
 */
const styles = StyleSheet.create({
  iconWrap: { width: 'auto', minWidth: 30 },
  iconPair: { flexDirection: 'row', gap: 2 },
  unitHint: { fontSize: 14, opacity: 0.5, marginLeft: 8 },
  cycle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cycleLeft: { flex: 1 },
});
