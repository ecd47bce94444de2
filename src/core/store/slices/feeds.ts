/*
 * Stores the activity feed and the workout summary, each replaced whole by its own action. A null
 * or undefined payload resets the field to an empty list.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ActionCreators as A } from '../actionTypes';
import { emptyList } from './sliceHelpers';

export interface FeedsState {
  activity: unknown[];
  /**
   * Starts as an empty list although its type promises no shape, so readers must check before use.
   */
  workoutSummary: unknown;
}

export const feedsInitialState: FeedsState = {
  activity: [],
  workoutSummary: [],
};

export const feedsReducer = createReducer(feedsInitialState, (builder) => {
  builder
    .addCase(A.GET_FEED_ACTIVITY, (state, action) => {
      state.activity = action.payload ?? emptyList();
    })
    .addCase(A.GET_FEED_WORKOUT_SUMMARY, (state, action) => {
      state.workoutSummary = action.payload ?? emptyList();
    });
});
