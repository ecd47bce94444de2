/*
 * Draws a sideways scrolling row with one square card for each category that has a workout to
 * show. The categories come from a hook, pass through shownCategories, and the first workout of
 * each becomes the card. A press opens that workout by id, so the target screen receives no
 * workout data from here.
 */
import { Image } from '../../ui/widgets/Image';
import { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets';
import { PlayCircleIcon } from '../icons';
import { workoutMessages as m } from '../workoutMessages';
import { listKey, shownCategories } from '../workoutRules';
import type { WorkoutNavigation } from './navigationTypes';
import { useWorkoutCategories } from './useWorkoutCategories';

/** The newest workout of each category, in a horizontal row. */
export function DailyWorkouts({ navigation }: { navigation: WorkoutNavigation }) {
  const format = useMessageText();
  // The gap between cards is one percent of the window width, 4 on a window 400 wide, and follows
  // a rotation. The first card gets none because the row has its own padding.
  const { width } = useWindowDimensions();
  const categories = useWorkoutCategories();
  // Recomputed only when the categories change, so the list keeps the same data array across other
  // renders.
  const shown = useMemo(() => shownCategories(categories), [categories]);
  return (
    <View testID="daily-workouts">
      <Text style={styles.title}>{format(m.recent).toUpperCase()}</Text>
      <FlatList
        horizontal
        data={shown}
        keyExtractor={listKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => {
          // Relies on shownCategories leaving out categories without workouts and putting the
          // newest first; an empty list here would throw on the next line.
          const workout = item.workouts[0];
          // An empty image array gives undefined, and the card then shows its grey background.
          const uri = workout.image[0]?.url;
          return (
            <TouchableOpacity
              style={[styles.card, index > 0 && { marginLeft: width * 0.01 }]}
              accessibilityRole="button"
              onPress={() => navigation.navigate('WorkoutSection', { id: workout.id })}
              testID={`daily-workout-${workout.id}`}
            >
              {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
              <View style={styles.caption}>
                <Text style={styles.category}>{item.name}</Text>
                <Text style={styles.name}>{workout.name}</Text>
              </View>
              <View style={styles.play}>
                <PlayCircleIcon size={50} color="#fff" />
              </View>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * The caption stops 70 from the right edge to keep clear of the play icon, which takes up 12 + 50
 * = 62.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 20, marginTop: 20, marginBottom: 12 },
  row: { paddingHorizontal: 20 },
  card: { width: 230, height: 230, backgroundColor: '#ddd', overflow: 'hidden' },
  caption: { position: 'absolute', left: 12, bottom: 12, right: 70 },
  category: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  name: { color: '#fff', fontSize: 14 },
  play: { position: 'absolute', right: 12, bottom: 12 },
});
