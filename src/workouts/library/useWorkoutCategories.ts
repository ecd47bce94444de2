import { useAppSelector } from '../../core/store';
import type { WorkoutCategory } from '../../core/types/cms';

/** The store's categories (read by the CMS reader, arranged by the train slice). */
export function useWorkoutCategories(): WorkoutCategory[] {
  return (useAppSelector((state) => state.train.workouts) as WorkoutCategory[] | undefined) ?? EMPTY;
}

const EMPTY: WorkoutCategory[] = [];
