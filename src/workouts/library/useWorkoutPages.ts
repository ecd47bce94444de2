import { useMemo, useRef } from 'react';

import { StrapiApi } from '../../core/api/cms/cmsClient';
import { store } from '../../core/store';
import { dispatchGetWorkoutsAction } from '../../core/store/actions/trainActions';
import type { WorkoutCategory } from '../../core/types/cms';
import { PagedList, type PageOutcome } from '../../core/utils/pagedList';

/** Categories the CMS gives per page. */
export const WORKOUT_PAGE_SIZE = 12;

const readPage = (index: number) =>
  StrapiApi.getWorkoutCategoriesData({ start: index * WORKOUT_PAGE_SIZE, limit: WORKOUT_PAGE_SIZE }).then(
    (page) => (Array.isArray(page) ? page : null),
  );

function report(text: string) {
  return (outcome: PageOutcome<WorkoutCategory>) => {
    if (outcome.status === 'failed' && outcome.error !== undefined)
      console.warn(text, outcome.error instanceof Error ? outcome.error.message : outcome.error);
  };
}

/**
 * The workout categories page by page into the store: `loadFirst` starts again from the first page,
 * `loadNext` adds the next one (one at a time; none past a short page; a page of a replaced start
 * dropped; a failed page asked again on the next call).
 */
export function useWorkoutPages() {
  // The pages as read: the train slice sorts and filters what it is given.
  const loaded = useRef<WorkoutCategory[]>([]);
  const pages = useRef<PagedList<WorkoutCategory> | null>(null);
  pages.current ??= new PagedList<WorkoutCategory>({
    shown: () => loaded.current,
    show: (categories) => {
      loaded.current = categories;
      store.dispatch(dispatchGetWorkoutsAction(categories));
    },
    pageSize: WORKOUT_PAGE_SIZE,
  });

  return useMemo(() => {
    const list = pages.current!;
    return {
      loadFirst: () => list.loadFirst(readPage).then(report('Reading the workouts failed:')),
      loadNext: () => list.loadNext().then(report('Reading more workouts failed:')),
    };
  }, []);
}
