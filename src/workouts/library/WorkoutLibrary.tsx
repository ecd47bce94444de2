/*
 * Lists the categories that have something to show as full-width image cards, or a notice when
 * there are none. It reads the same hook and filter as the daily row, so both agree on which
 * categories appear. A press hands the whole category object to the Tessaro screen, which draws
 * from that object instead of looking the category up again.
 */
import { Image } from '../../ui/widgets/Image';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GREY } from '../../core/constants/AppConstants';
import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets';
import { SearchIcon } from '../icons';
import { workoutMessages as m } from '../workoutMessages';
import { listKey, shownCategories } from '../workoutRules';
import type { WorkoutNavigation } from './navigationTypes';
import { useWorkoutCategories } from './useWorkoutCategories';

/** One image card per category, laid out at full length (the Train page scrolls it). */
export function WorkoutLibrary({ navigation }: { navigation: WorkoutNavigation }) {
  const format = useMessageText();
  const categories = useWorkoutCategories();
  // The length check below runs on this filtered list, so the notice also appears when categories
  // exist but none has a workout to show.
  const shown = useMemo(() => shownCategories(categories), [categories]);
  return (
    <View style={styles.library} testID="workout-library">
      <Text style={styles.title}>{format(m.browse).toUpperCase()}</Text>
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <SearchIcon size={60} color={GREY} />
          <Text style={styles.emptyText}>{format(m.browseEmpty)}</Text>
        </View>
      ) : (
        shown.map((category) => {
          // The category image may be missing, which leaves a plain grey card. The name is not
          // drawn on the card, so aria-label is what gives it to screen readers.
          const uri = category.image?.url;
          return (
            <TouchableOpacity
              key={listKey(category)}
              style={styles.card}
              accessibilityRole="button"
              aria-label={category.name}
              onPress={() => navigation.navigate('Tessaro', { data: category })}
              testID={`library-category-${category.id}`}
            >
              {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
            </TouchableOpacity>
          );
        })
      )}
    </View>
  );
}

/**
 * The cards are stacked in a plain view, so the spacing comes from each card's bottom margin.
 */
const styles = StyleSheet.create({
  library: { marginHorizontal: 20, paddingBottom: 20 },
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 24, marginBottom: 12 },
  card: { height: 160, marginBottom: 12, backgroundColor: '#ddd', overflow: 'hidden' },
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyText: { marginTop: 10, color: GREY, fontWeight: 'bold' },
});
