/*
 * Draws a heading, a paragraph and one row of regions, each with its picture and name. The
 * ordering tab shows it when it has neither a meal nor a grocery provider to list.
 */
import { Image, View } from 'react-native';

import type { MealRegion } from '../../core/types/config';
import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets/messageText';
import { MEAL_MESSAGES } from '../common/eatMessages';
import { OrderMealsStyles as styles } from './OrderMealsStyles';

/** Ordering is not offered here: the regions where it is. */
export function RegionUnavailable({ meals }: { meals: readonly MealRegion[] }) {
  const format = useMessageText();
  // An empty list leaves the heading and text with an empty row. A region without an image still
  // shows its name, and the row does not wrap, so the regions stay side by side.
  return (
    <View testID="region-unavailable">
      <Text style={styles.heading} role="heading" aria-level={2}>
        {format(MEAL_MESSAGES.txt11)}
      </Text>
      <Text style={styles.text}>{format(MEAL_MESSAGES.txt12)}</Text>
      <View style={styles.regions}>
        {meals.map((region, index) => (
          <View key={index} style={styles.region}>
            {region.image ? (
              <Image source={{ uri: region.image }} style={styles.regionImage} aria-label={region.region} />
            ) : null}
            <Text style={styles.regionName}>{region.region}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export default RegionUnavailable;
