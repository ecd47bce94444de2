export interface Workout {
  /** "YYYY-MM-DD" */
  date?: string;
  [key: string]: unknown;
}

export interface WorkoutCategory {
  order?: number;
  workouts?: Workout[];
  [key: string]: unknown;
}
