/*
 * Types the navigate calls of the workout lists, tying each route to its params.
 */
import type { WorkoutCategory } from '../../core/types/cms';

/** What the workout lists open. */
export type WorkoutNavigation = {
  navigate(route: 'WorkoutSection', params: { id: number | string }): void;
  navigate(route: 'Tessaro', params: { data: WorkoutCategory }): void;
};
