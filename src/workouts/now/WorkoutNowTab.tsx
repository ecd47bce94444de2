import { View, type LayoutChangeEvent } from 'react-native';

import { DailyWorkouts } from '../library/DailyWorkouts';
import type { WorkoutNavigation } from '../library/navigationTypes';
import { WorkoutLibrary } from '../library/WorkoutLibrary';

export type WorkoutNowTabProps = {
  navigation: WorkoutNavigation;
  /** Reports the page's laid-out height to the Train page, which scrolls it. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** "Workout now": the daily row above the library, in a column that does not scroll by itself. */
export function WorkoutNowTab({ navigation, onLayout }: WorkoutNowTabProps) {
  return (
    <View onLayout={onLayout} testID="workout-now">
      <DailyWorkouts navigation={navigation} />
      <WorkoutLibrary navigation={navigation} />
    </View>
  );
}
