// The check-in in progress as the screens read it from the store.
import { useEffect } from 'react';

import { NavigationService } from '../../core/navigation/NavigationService';
import { loaded, store, useAppSelector } from '../../core/store';
import type { RootState } from '../../core/store';
import type { CheckpointBlock, CheckpointQuery } from '../../core/types/checkpoint';
import type { TrackKind } from '../../core/types/tracking';
import type { User } from '../../core/types/user';
import { checkinInProgress } from './checkinRules';

function inProgressOf(state: RootState): CheckpointQuery | null {
  return checkinInProgress(
    state.common.checkpoint,
    state.common.isDoneCheckpointProgress,
    loaded<User>(state.user.current)?.id,
  );
}

/** The check-in in progress now, read at the moment of a save. */
export function currentCheckin(): CheckpointQuery | null {
  return inProgressOf(store.getState());
}

/** The stored check-in, whether or not it is still in progress (the texts of the last pages). */
export function useStoredCheckin(): Partial<CheckpointQuery> | undefined {
  return useAppSelector((state) => loaded<CheckpointQuery>(state.common.checkpoint));
}

export function useCheckpointBlock(): CheckpointBlock | undefined {
  return useAppSelector((state) => state.challenge.checkpointTrapiData);
}

export function useMember(): User | undefined {
  return useAppSelector((state) => loaded<User>(state.user.current));
}

/** Opens Home; the check-in screens' way out when there is nothing to save. */
export function goHome(): void {
  NavigationService.navigate('Home');
}

/**
 * A screen that saves: with no check-in in progress when it opens (a link, or one already finished)
 * it goes to Home at once. Gives the check-in, or null while it leaves.
 */
export function useRequiredCheckin(): CheckpointQuery | null {
  const query = useAppSelector(inProgressOf);
  const missing = query === null;
  useEffect(() => {
    if (missing) goHome();
    // Only on opening: a check-in that ends on this screen leaves by its own road.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return query;
}

/** The stored tracked kinds, a list whatever the store holds. */
export function storedKinds(): TrackKind[] {
  const kinds = store.getState().track.trackData;
  return Array.isArray(kinds) ? kinds : [];
}
