/*
 * Draws one pressable menu row and reports its press through `onPress`.
 */
import { TouchableOpacity } from 'react-native';

import { GREY } from '../../core/constants/AppConstants';
import { Text } from '../../ui/Text';
import { type MessageLike, useMessageText } from '../../ui/widgets';
import { AccountStyles } from './AccountStyles';
import { ChevronRightIcon } from './ProfileIcons';

export type MenuRowProps = { label: MessageLike; onPress: () => void; testID?: string };

/** A full-width row with its label and a right arrow. */
export function MenuRow({ label, onPress, testID }: MenuRowProps) {
  const format = useMessageText();
  // The one formatted string serves as both the visible text and the accessible name, so a screen
  // reader announces exactly what the row shows, in the same language.
  const text = format(label);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={text}
      style={AccountStyles.row}
      onPress={onPress}
    >
      <Text style={AccountStyles.rowLabel}>{text}</Text>
      <ChevronRightIcon color={GREY} />
    </TouchableOpacity>
  );
}
