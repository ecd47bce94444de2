/*
 * Draws a heading and a paragraph from the message texts, in the styles of the ordering tab, so
 * that it reads as one more section below the provider tiles.
 */
import { View } from 'react-native';

import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets/messageText';
import { MEAL_MESSAGES } from '../common/eatMessages';
import { OrderMealsStyles as styles } from './OrderMealsStyles';

/** "Important": check the supplier delivers to the postcode. */
export function PostcodeNotice() {
  const format = useMessageText();
  return (
    <View>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {format(MEAL_MESSAGES.txt4)}
      </Text>
      <Text style={styles.text}>{format(MEAL_MESSAGES.txt5)}</Text>
    </View>
  );
}

export default PostcodeNotice;
