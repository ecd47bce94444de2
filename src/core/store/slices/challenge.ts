/*
 * Keeps the current challenge, the challenge list and the calorie and checkpoint data around them.
 * Each action hands its payload to setOrOmit for one field, so a payload replaces the old value
 * whole and nothing is merged.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ActionCreators as A } from '../actionTypes';
import type { ChallengeFilter, CurrentChallenge, ListedChallenge } from '../../types/challenge';
import type { CheckpointBlock } from '../../types/checkpoint';
import type { CaloriesBucket, CaloriesTag } from '../../types/tracking';
import { setOrOmit } from './sliceHelpers';

/**
 * Fields are optional because an undefined payload deletes the key; readers must expect absence as
 * well as a value.
 */
export interface ChallengeState {
  /**
   * Null is stored as a value, while undefined removes the field, so a check for a missing
   * challenge has to cover both.
   */
  currentChallenge?: CurrentChallenge | null;
  challenges?: ListedChallenge[];
  currentChallengeRecipes?: unknown[];
  challengeFilter?: ChallengeFilter;
  currentWeekCalories?: unknown;
  caloriesTags?: CaloriesTag[];
  caloriesConfig?: CaloriesBucket[];
  checkpointTrapiData?: CheckpointBlock;
}

/**
 * Only this field exists at the start; the others stay absent until their first action with a
 * payload.
 */
export const challengeInitialState: ChallengeState = {
  currentChallenge: null,
};

export const challengeReducer = createReducer(challengeInitialState, (builder) => {
  builder
    .addCase(A.SET_CURRENT_CHALLENGE, (state, action) => setOrOmit(state, 'currentChallenge', action.payload))
    .addCase(A.SET_CHALLENGES, (state, action) => setOrOmit(state, 'challenges', action.payload))
    .addCase(A.SET_CURRENT_CHALLENGE_RECIPE_DATA, (state, action) =>
      setOrOmit(state, 'currentChallengeRecipes', action.payload),
    )
    .addCase(A.SET_CHALLENGE_FILTER, (state, action) => setOrOmit(state, 'challengeFilter', action.payload))
    .addCase(A.SET_CHALLENGE_CURRENT_WEEK_CALORIES, (state, action) =>
      setOrOmit(state, 'currentWeekCalories', action.payload),
    )
    .addCase(A.SET_CALORIES_TAGS, (state, action) => setOrOmit(state, 'caloriesTags', action.payload))
    .addCase(A.SET_CALORIES_CONFIG, (state, action) => setOrOmit(state, 'caloriesConfig', action.payload))
    .addCase(A.SET_CHECKPOINT_TRAPI_DATA, (state, action) =>
      setOrOmit(state, 'checkpointTrapiData', action.payload),
    );
});
