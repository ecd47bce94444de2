import type { Workout, WorkoutCategory } from '../core/types/cms';

/** Where a workout's video is: a JW Player file, a video page whose configuration names the file, or none. */
export type VideoSource =
  | { kind: 'file'; uri: string; title: string; cover: string }
  | { kind: 'page'; pageUrl: string }
  | { kind: 'none' };

/** A JW Player id wins over a video page; the JW file's cast cover is the workout's first image. */
export function videoSourceOf(workout: Workout, jwHost: string): VideoSource {
  if (workout.video_id_jwplayer) {
    return {
      kind: 'file',
      uri: `${jwHost}/videos/${workout.video_id_jwplayer}.mp4`,
      title: workout.name,
      cover: workout.image[0]?.url ?? '',
    };
  }
  if (workout.video_url) return { kind: 'page', pageUrl: workout.video_url };
  return { kind: 'none' };
}

/** List key of a category or workout. */
export const listKey = (item: { id: number | string; name: string }) => `${item.id}${item.name}`;

/** Categories with at least one workout to show, in store order. */
export function shownCategories(categories: readonly WorkoutCategory[] | undefined): WorkoutCategory[] {
  return (categories ?? []).filter((category) => (category.workouts ?? []).length > 0);
}

/** The category screen's workouts: newest first by date, at most seven. */
export function latestWorkouts(category: WorkoutCategory | undefined): Workout[] {
  return [...(category?.workouts ?? [])]
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
    .slice(0, 7);
}

/** Exercises two to a row, in the CMS's order. */
export function exerciseRows<T>(exercises: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < exercises.length; i += 2) rows.push(exercises.slice(i, i + 2));
  return rows;
}
