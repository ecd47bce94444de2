/*
 * Shows the stored birth date as text and lets the user change it in a native date modal. The
 * value stays with the parent: a press sets the local `open` flag, the modal starts on the date
 * read from `value` or on today, and a confirmed date goes out through `onInputChange` as display
 * text. The new text shows once the parent passes it back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { CommonStyles, MIN_TOUCH_TARGET } from '../../theme';
import { Text } from '../../Text';
import { useMessageText } from '../../widgets/messageText';
import { ValidatedFormRow } from '../ValidatedFormRow';
import { displayDob, formatDob, lastSelectableDate, readDob } from './dobFormat';
import type { DobInputProps } from './DobInput.types';
import { CalendarIcon } from './FormIcons';

export type { DobInputProps } from './DobInput.types';

/** The birth date, picked in a date modal and written as "MMMM DD, YYYY". */
export function DobInput({
  inputs,
  label,
  value,
  onInputChange,
  renderColor,
  onOpenModal,
  openRef,
}: DobInputProps) {
  const [open, setOpen] = useState(false);
  const format = useMessageText();
  const { formElement } = CommonStyles;
  // `onOpenModal` runs before the modal is asked to show, so a date preset there is requested
  // first.
  const openPicker = () => {
    onOpenModal?.();
    setOpen(true);
  };
  // With no dependency list this runs after every render, so `openRef` holds the newest
  // `openPicker` and with it the current `onOpenModal`. The cleanup empties the ref, so nothing
  // can open an unmounted field.
  useEffect(() => {
    if (!openRef) return undefined;
    openRef.current = openPicker;
    return () => {
      openRef.current = null;
    };
  });
  return (
    <ValidatedFormRow name="dob" inputs={inputs} label={label}>
      <TouchableOpacity
        testID="dob-open"
        accessibilityRole="button"
        accessibilityLabel={format(label)}
        accessibilityValue={{ text: displayDob(value) }}
        style={styles.touch}
        onPress={openPicker}
      >
        <Text style={[formElement.formInputWithIcon, styles.text]}>{displayDob(value)}</Text>
        <View style={formElement.formIconWrap}>
          <CalendarIcon color={renderColor('dob')} />
        </View>
      </TouchableOpacity>
      <DateTimePickerModal
        isVisible={open}
        mode="date"
        date={readDob(value) ?? new Date()}
        maximumDate={lastSelectableDate()}
        confirmTextIOS="Done"
        cancelTextIOS=""
        onConfirm={(date) => {
          // Cancelling only closes the modal; the held value stays.
          setOpen(false);
          onInputChange('dob', formatDob(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </ValidatedFormRow>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  text: { lineHeight: 40 },
});

export default DobInput;
