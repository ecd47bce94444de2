/*
 * Holds the check-in's query, data and progress as three independent fields. Each action replaces
 * its own field and leaves the other two, so clearing a check-in completely takes three actions.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ActionCreators as A, type EmptyList } from '../actionTypes';
import type { CheckpointData, CheckpointProgress, CheckpointQuery } from '../../types/checkpoint';
import { emptyList } from './sliceHelpers';

/** The check-in in progress. */
export interface CommonState {
  /**
   * An empty array is truthy, so a plain truth test cannot tell "nothing set" from a record.
   */
  checkpoint: CheckpointQuery | EmptyList;
  checkpointData: CheckpointData | EmptyList;
  isDoneCheckpointProgress: CheckpointProgress | EmptyList;
}

export const commonInitialState: CommonState = {
  checkpoint: [],
  checkpointData: [],
  isDoneCheckpointProgress: [],
};

export const commonReducer = createReducer(commonInitialState, (builder) => {
  builder
    .addCase(A.SET_CHECKPOINT, (state, action) => {
      // Null and undefined both clear the field.
      state.checkpoint = action.payload ?? emptyList();
    })
    .addCase(A.SET_CHECKPOINT_DATA, (state, action) => {
      state.checkpointData = action.payload ?? emptyList();
    })
    .addCase(A.SET_IS_DONE_CHECKPOINT_PROGRESS, (state, action) => {
      state.isDoneCheckpointProgress = action.payload ?? emptyList();
    });
});
