/*
 * Shows the birth date as text under an invisible browser date input that takes the clicks. The
 * stored value is read into a date, passed to the input as "YYYY-MM-DD", and a pick travels back
 * through `readDob` and `formatDob` to the parent in display form. Clicks and `openRef` share
 * `openPicker`, which runs `onOpenModal` before asking the browser for its picker.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonStyles, MIN_TOUCH_TARGET } from '../../theme';
import { Text } from '../../Text';
import { useMessageText } from '../../widgets/messageText';
import { ValidatedFormRow } from '../ValidatedFormRow';
import type { DobInputProps } from './DobInput.types';
import { displayDob, formatDob, isoDob, lastSelectableDate, readDob } from './dobFormat';
import { CalendarIcon } from './FormIcons';

export type { DobInputProps } from './DobInput.types';

/**
 * `showPicker` is optional here because some browsers lack it; the optional call then does
 * nothing.
 */
type DateField = HTMLInputElement & { showPicker?: () => void };

/** The birth date on the web: the browser's own date field, laid over the shown text. */
export function DobInput({
  inputs,
  label,
  value,
  onInputChange,
  renderColor,
  onOpenModal,
  openRef,
}: DobInputProps) {
  const { formElement } = CommonStyles;
  const format = useMessageText();
  const date = readDob(value);
  const field = useRef<DateField | null>(null);
  const openPicker = (target: DateField | null) => {
    onOpenModal?.();
    // `showPicker` also throws when the browser sees no user gesture behind the call, which can
    // happen through `openRef`. The field then just stays closed.
    try {
      target?.showPicker?.();
    } catch {
      // Browsers without showPicker open the field's own picker.
    }
  };
  useEffect(() => {
    if (!openRef) return undefined;
    // `field.current` is read at call time, after the input has been mounted.
    openRef.current = () => openPicker(field.current);
    return () => {
      openRef.current = null;
    };
  });
  return (
    <ValidatedFormRow name="dob" inputs={inputs} label={label}>
      <View style={styles.touch}>
        <Text style={[formElement.formInputWithIcon, styles.text]}>{displayDob(value)}</Text>
        <View style={formElement.formIconWrap}>
          <CalendarIcon color={renderColor('dob')} />
        </View>
        {createElement('input', {
          type: 'date',
          'data-testid': 'dob-input',
          'aria-label': format(label),
          value: date ? isoDob(date) : '',
          max: isoDob(lastSelectableDate()),
          ref: field,
          onClick: (event: { currentTarget: DateField }) => openPicker(event.currentTarget),
          onChange: (event: { currentTarget: DateField }) => {
            // A cleared input reports empty text, which reads as null and writes nothing. `max`
            // does not stop a typed later date, hence the second check; both sides are local
            // midnight, so 31 December itself passes.
            const picked = readDob(event.currentTarget.value);
            if (picked && picked <= lastSelectableDate()) onInputChange('dob', formatDob(picked));
          },
          style: webField,
        })}
      </View>
    </ValidatedFormRow>
  );
}

const webField = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
} as const;

const styles = StyleSheet.create({
  touch: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    position: 'relative',
    minHeight: MIN_TOUCH_TARGET,
  },
  text: { lineHeight: 40 },
});

export default DobInput;
