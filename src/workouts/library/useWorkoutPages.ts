import { useCallback, useMemo, useRef } from 'react';

import { StrapiApi } from '../../core/api/cms/cmsClient';
import { store } from '../../core/store';
import { dispatchGetWorkoutsAction } from '../../core/store/actions/trainActions';
import type { WorkoutCategory } from '../../core/types/cms';

/** Categories the CMS gives per page. */
export const WORKOUT_PAGE_SIZE = 12;

/** Where the next page starts, or null once a short page showed the end. */
export function nextWorkoutStart(loaded: number, lastPageLength: number): number | null {
  return lastPageLength < WORKOUT_PAGE_SIZE ? null : loaded;
}

type Pages = { loaded: WorkoutCategory[]; next: number | null; busy: boolean; run: number };

function keep(pages: Pages, categories: WorkoutCategory[], lastPage: number): void {
  pages.loaded = categories;
  pages.next = nextWorkoutStart(categories.length, lastPage);
  store.dispatch(dispatchGetWorkoutsAction(categories));
}

const reason = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * The workout categories page by page into the store: `loadFirst` starts again from the first page,
 * `loadNext` adds the next one (one at a time; none past the end; a page of a replaced start dropped).
 */
export function useWorkoutPages() {
  const state = useRef<Pages>({ loaded: [], next: null, busy: false, run: 0 });

  const loadFirst = useCallback(async () => {
    const run = ++state.current.run;
    state.current.next = null;
    try {
      const page = await StrapiApi.getWorkoutCategoriesData({ start: 0, limit: WORKOUT_PAGE_SIZE });
      if (run === state.current.run && Array.isArray(page)) keep(state.current, page, page.length);
    } catch (error) {
      console.warn('Reading the workouts failed:', reason(error));
    }
  }, []);

  const loadNext = useCallback(async () => {
    const { next, busy, run } = state.current;
    if (busy || next === null) return;
    state.current.busy = true;
    try {
      const page = await StrapiApi.getWorkoutCategoriesData({ start: next, limit: WORKOUT_PAGE_SIZE });
      if (run === state.current.run && Array.isArray(page))
        keep(state.current, [...state.current.loaded, ...page], page.length);
    } catch (error) {
      // The next scroll asks again.
      console.warn('Reading more workouts failed:', reason(error));
    } finally {
      state.current.busy = false;
    }
  }, []);

  return useMemo(() => ({ loadFirst, loadNext }), [loadFirst, loadNext]);
}
