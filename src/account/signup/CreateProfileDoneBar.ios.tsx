/*
 * Draws a bar with a Done button above the iOS keyboard, tied to its text field by a shared id
 * instead of props. It shows while a field whose `inputAccessoryViewID` equals this id has focus.
 */
import { InputAccessoryView, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/Text';

/** The numeric keyboard of the mobile field has no return key: this bar closes it. */
export const MOBILE_ACCESSORY_ID: string | undefined = 'create-profile-mobile';

export function CreateProfileDoneBar() {
  // Has to be mounted on the same screen as the field.
  return (
    <InputAccessoryView nativeID={MOBILE_ACCESSORY_ID}>
      <View style={styles.bar}>
        <TouchableOpacity onPress={() => Keyboard.dismiss()}>
          <Text style={styles.done}>Done</Text>
        </TouchableOpacity>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#f1f1f1',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c5c6cc',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  done: { fontSize: 16, fontWeight: '600', color: '#007aff' },
});
