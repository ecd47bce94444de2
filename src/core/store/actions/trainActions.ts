/*
 * Builds the workout-category action without dispatching it; the caller must dispatch the result.
 */
import type { WorkoutCategory } from '../../types/workout';
import { ActionCreators } from '../actionTypes';

export { GET_ALL_WORKOUT } from '../actionTypes';

export const dispatchGetWorkoutsAction = (categories: WorkoutCategory[]) =>
  ActionCreators.GET_ALL_WORKOUT(categories);
