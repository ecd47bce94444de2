/*
 * Stores the workout categories already sorted and filtered for display. The arranging happens as
 * the action is reduced, so readers get the list as it stood on that day.
 */
import { createReducer } from '@reduxjs/toolkit';
import { format } from 'date-fns/format';

import { ActionCreators as A } from '../actionTypes';
import type { WorkoutCategory } from '../../types/workout';
import { setOrOmit } from './sliceHelpers';

export interface TrainState {
  workouts?: WorkoutCategory[];
}

export const trainInitialState: TrainState = {
  workouts: [],
};

/**
 * Numeric text such as "2" counts as 2. A missing or unreadable order becomes infinity and sorts
 * last.
 */
const orderOf = (category: WorkoutCategory): number => {
  const order = Number(category.order);
  return Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
};

/**
 * Categories by `order` ascending; in each, the workouts dated on or before `today`
 * ("YYYY-MM-DD", local), newest first. The input is not changed.
 */
export function arrangeWorkouts(
  categories: readonly WorkoutCategory[],
  today: string = format(new Date(), 'yyyy-MM-dd'),
): WorkoutCategory[] {
  // The copy is needed because sort works in place and would reorder the caller's array.
  return [...categories]
    .sort((a, b) => orderOf(a) - orderOf(b))
    .map((category) => {
      // The first ten characters compare as text in date order: with today "2027-01-05",
      // "2027-01-05T09:00" stays and "2027-01-06" goes. Workouts without a text date are dropped.
      const dated = (category.workouts ?? [])
        .map((workout) => ({
          workout,
          day: typeof workout.date === 'string' ? workout.date.slice(0, 10) : '',
        }))
        .filter(({ day }) => day !== '' && day <= today)
        .sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0));
      return { ...category, workouts: dated.map(({ workout }) => workout) };
    });
}

/**
 * Future workouts are left out of the state, so they appear only after another dispatch on or
 * after their day.
 */
export const trainReducer = createReducer(trainInitialState, (builder) => {
  builder.addCase(A.GET_ALL_WORKOUT, (state, action) =>
    setOrOmit(state, 'workouts', action.payload === undefined ? undefined : arrangeWorkouts(action.payload)),
  );
});
