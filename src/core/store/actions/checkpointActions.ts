/*
 * Dispatches checkpoint state to the shared store as soon as a function is called, with the query,
 * the data and the progress stored by separate actions. Nothing is returned, so callers read the
 * result from the store.
 */
import type { CheckpointData, CheckpointProgress, CheckpointQuery } from '../../types/checkpoint';
import { ActionCreators } from '../actionTypes';
import { store } from '../StateStore';

export { SET_CHECKPOINT, SET_CHECKPOINT_DATA, SET_IS_DONE_CHECKPOINT_PROGRESS } from '../actionTypes';

export function dispatchSetCheckpoint(query: CheckpointQuery): void {
  store.dispatch(ActionCreators.SET_CHECKPOINT(query));
}

export function dispatchSetCheckpointData(data: CheckpointData): void {
  store.dispatch(ActionCreators.SET_CHECKPOINT_DATA(data));
}

export function dispatchSetIsDoneCheckpointProgress(progress: CheckpointProgress): void {
  store.dispatch(ActionCreators.SET_IS_DONE_CHECKPOINT_PROGRESS(progress));
}
