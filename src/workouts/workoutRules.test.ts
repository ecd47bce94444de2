/*
 * Checks the pure workout rules on small built objects: which video source wins, which categories
 * and workouts are listed, and how exercises are paired. Two builders supply complete records, so
 * each case states only the fields it depends on.
 */
import type { Workout, WorkoutCategory } from '../core/types/cms';
import { exerciseRows, latestWorkouts, shownCategories, videoSourceOf } from './workoutRules';

/**
 * Both video fields start empty, so an unpatched workout has no source. The patch is spread last
 * and replaces whole fields, including the image list.
 */
const workout = (patch: Partial<Workout>): Workout => ({
  id: 1,
  name: 'Burn',
  date: '2026-01-10',
  video_id_jwplayer: '',
  video_url: '',
  category: { name: 'HIIT' },
  image: [{ url: 'https://cdn/burn.png' }],
  exercises: [],
  ...patch,
});
const category = (id: number, workouts: Workout[]): WorkoutCategory => ({
  id,
  name: `C${id}`,
  order: id,
  image: null,
  workouts,
});

describe('videoSourceOf', () => {
  it.each([
    [
      'a JW Player id wins over a video page',
      { video_id_jwplayer: 'aBc', video_url: 'https://v/1' },
      { kind: 'file', uri: 'https://jw/videos/aBc.mp4', title: 'Burn', cover: 'https://cdn/burn.png' },
    ],
    ['a video page without a JW id', { video_url: 'https://v/1' }, { kind: 'page', pageUrl: 'https://v/1' }],
    ['neither', {}, { kind: 'none' }],
    [
      'a JW workout without images has no cover',
      { video_id_jwplayer: 'aBc', image: [] },
      { kind: 'file', uri: 'https://jw/videos/aBc.mp4', title: 'Burn', cover: '' },
    ],
  ])('%s', (_name, patch, source) => expect(videoSourceOf(workout(patch), 'https://jw')).toEqual(source));
});

describe('the category lists', () => {
  it('skip categories with nothing to show', () => {
    const shown = shownCategories([category(1, []), category(2, [workout({})])]);
    expect(shown.map((c) => c.id)).toEqual([2]);
    expect(shownCategories(undefined)).toEqual([]);
  });

  it('keep the seven newest workouts of a category, newest first', () => {
    // Input runs oldest first, with id i dated on day i + 1, so the seven newest are ids 9 down to
    // 3. The zero padding matters because dates are compared as strings: an unpadded day 9 would
    // sort after day 10.
    const ten = Array.from({ length: 10 }, (_, i) =>
      workout({ id: i, date: `2026-01-${String(i + 1).padStart(2, '0')}` }),
    );
    const latest = latestWorkouts(category(1, ten));
    expect(latest.map((w) => w.id)).toEqual([9, 8, 7, 6, 5, 4, 3]);
    expect(latestWorkouts(category(1, [workout({ id: 5 })])).map((w) => w.id)).toEqual([5]);
    expect(latestWorkouts(undefined)).toEqual([]);
  });
});

it('lays exercises two to a row, an odd one alone at the end', () => {
  expect(exerciseRows([1, 2, 3])).toEqual([[1, 2], [3]]);
  expect(exerciseRows([])).toEqual([]);
});
