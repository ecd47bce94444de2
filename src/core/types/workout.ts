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

/** The Vimeo player configuration (GET <video page> + "/config"); only the fields the app reads. */
export interface VideoConfig {
  request?: { files?: { progressive?: { url?: string; quality?: string }[] } };
  video?: { title?: string; thumbs?: { base?: string } };
  [key: string]: unknown;
}
