/*
 * Draws the providers as image tiles under headings, meals first and groceries after, and closes
 * with the postcode notice. It holds no state: a tap passes the tile's provider up through
 * onOpenURL, and the parent builds the address and navigates.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import type { OrderingProvider } from '../../core/types/config';
import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets/messageText';
import { MEAL_MESSAGES } from '../common/eatMessages';
import { OrderMealsStyles as styles } from './OrderMealsStyles';
import { PostcodeNotice } from './PostcodeNotice';

type Props = {
  meals: readonly OrderingProvider[];
  groceries: readonly OrderingProvider[];
  /**
   * Gets the whole provider, not just its url, because the ordering screen also shows the title.
   */
  onOpenURL: (provider: OrderingProvider) => void;
};

/**
 * The picture is the tile's only visible content, so the label carries the name for screen
 * readers; a missing or empty title becomes "Order". Without an image the tile keeps its size and
 * can still be pressed.
 */
function Tile({ provider, onPress }: { provider: OrderingProvider; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.tile}
      accessibilityRole="button"
      aria-label={provider.title || 'Order'}
      onPress={onPress}
      testID="order-provider"
    >
      {provider.image ? <Image source={{ uri: provider.image }} style={styles.tileImage} /> : null}
    </TouchableOpacity>
  );
}

/** The meal providers, then the grocery providers, then the postcode notice. */
export function OrderProviderList({ meals, groceries, onOpenURL }: Props) {
  const format = useMessageText();
  // Keys come from the position, so two providers with the same title do not clash. The grocery
  // heading and text appear only together with at least one grocery tile.
  return (
    <View>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {format(MEAL_MESSAGES.txt1)}
      </Text>
      <Text style={styles.text}>{format(MEAL_MESSAGES.txt2)}</Text>
      {meals.map((provider, index) => (
        <Tile key={`meal-${index}`} provider={provider} onPress={() => onOpenURL(provider)} />
      ))}
      {groceries.length > 0 ? (
        <View>
          <Text style={styles.heading} role="heading" aria-level={2}>
            {format(MEAL_MESSAGES.txt6)}
          </Text>
          <Text style={styles.text}>{format(MEAL_MESSAGES.txt7)}</Text>
          {groceries.map((provider, index) => (
            <Tile key={`grocery-${index}`} provider={provider} onPress={() => onOpenURL(provider)} />
          ))}
        </View>
      ) : null}
      <PostcodeNotice />
    </View>
  );
}

export default OrderProviderList;
