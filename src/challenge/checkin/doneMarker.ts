import { dispatchSetIsDoneCheckpointProgress } from '../../core/store/actions';
import type { CheckpointQuery } from '../../core/types/checkpoint';
import { goHome } from './checkinSession';

/** Marks the check-in finished (the card then asks the service again) and opens Home. */
export function markDoneAndGoHome(query: Partial<CheckpointQuery> | undefined | null): void {
  if (typeof query?.checkpoint_id === 'number' && typeof query.challenge_id === 'number') {
    dispatchSetIsDoneCheckpointProgress({ progress: query.checkpoint_id, challenge_id: query.challenge_id });
  }
  goHome();
}
