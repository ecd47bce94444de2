/*
 * Shows one category handed over in the route params: a large card for its newest workout and a
 * plain list of those that follow. latestWorkouts does the ordering and the cut, and the screen
 * only splits its result into the first item and the rest. Both kinds of row go through the same
 * open helper, which passes on the workout id alone.
 */
import { Image } from '../../ui/widgets/Image';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GREY } from '../../core/constants/AppConstants';
import type { WorkoutCategory } from '../../core/types/cms';
import { PageHeader, useStackHeader } from '../../ui/chrome';
import { Text } from '../../ui/Text';
import { ChevronRightIcon, PlayCircleIcon } from '../icons';
import { workoutMessages as m } from '../workoutMessages';
import { latestWorkouts, listKey } from '../workoutRules';

/**
 * Only the navigation calls this screen and its header need, which lets a test pass a plain object
 * of mocks.
 */
type Navigation = {
  setOptions: (options: object) => void;
  goBack: () => void;
  navigate: (route: 'WorkoutSection', params: { id: number | string }) => void;
};
/**
 * Both params and data are optional because the screen can be opened by a link that carries no
 * category.
 */
export type TessaroProps = { navigation: Navigation; route: { params?: { data?: WorkoutCategory } } };

/** A workout category: its latest workout and the six before it. */
export function Tessaro({ navigation, route }: TessaroProps) {
  const intl = useIntl();
  // The category is taken once; a later store change does not reach an open screen.
  const [category] = useState(route.params?.data);
  // With ten workouts the result holds seven: the newest goes to latest and the next six to past.
  // With one workout past is empty, and without a category latest is undefined too, so the card is
  // left out while the PAST WEEK heading stays.
  const [latest, ...past] = latestWorkouts(category);
  const name = category?.name ?? '';
  // The fallback uses || rather than ??, because name is already an empty string when the category
  // is missing. The stack header then shows the general workout title, while the page header below
  // gets the empty name.
  useStackHeader(navigation, { left: 'back', title: name || intl.formatMessage(m.workout) });
  const open = (id: number) => navigation.navigate('WorkoutSection', { id });
  // Covers both a missing latest workout and one with an empty image array; in the second case the
  // card stays grey but can still be pressed.
  const latestImage = latest?.image[0]?.url;

  return (
    <ScrollView style={styles.page} testID="workout-category">
      <PageHeader headerTitle={name} shortBorder hideLogo />
      <View style={styles.body}>
        {latest && (
          <>
            <Text style={styles.title}>{intl.formatMessage(m.latest).toUpperCase()}</Text>
            <TouchableOpacity
              style={styles.card}
              accessibilityRole="button"
              aria-label={latest.name}
              onPress={() => open(latest.id)}
              testID="category-latest"
            >
              {latestImage ? (
                <Image source={{ uri: latestImage }} style={StyleSheet.absoluteFill} contentFit="cover" />
              ) : null}
              <View style={styles.play}>
                <PlayCircleIcon size={50} color="#fff" />
              </View>
            </TouchableOpacity>
          </>
        )}
        <Text style={styles.title}>{intl.formatMessage(m.pastWeek).toUpperCase()}</Text>
        <View style={styles.rows} testID="category-past-week">
          {past.map((workout) => (
            <TouchableOpacity
              key={listKey(workout)}
              style={styles.row}
              accessibilityRole="button"
              onPress={() => open(workout.id)}
            >
              <Text style={styles.rowName}>{workout.name}</Text>
              <ChevronRightIcon size={18} color={GREY} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The list draws its own top line and each row its bottom line, so neighbouring rows share one
 * hairline and an empty list still shows a single line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { marginHorizontal: 20, paddingBottom: 40 },
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 20, marginBottom: 12 },
  card: { height: 230, backgroundColor: '#ddd', overflow: 'hidden' },
  play: { position: 'absolute', right: 12, bottom: 12 },
  rows: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: GREY },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY,
  },
  rowName: { fontSize: 15, flex: 1 },
});

/**
 * The same component as the named export, for callers that import the default.
 */
export default Tessaro;
