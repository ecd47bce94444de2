import { createReducer } from '@reduxjs/toolkit';

import { ActionCreators as A, type EmptyList } from '../actionTypes';
import type { AppConfig, ChallengeAppConfig, ChallengeOptions } from '../../types/config';
import { emptyList, loaded } from './sliceHelpers';

/** Each field holds the empty list until the start-up service loads it. */
export interface ConfigState {
  config: AppConfig | EmptyList;
  challengeConfig: ChallengeAppConfig | EmptyList;
  challenge: ChallengeOptions | EmptyList;
}

export const configInitialState: ConfigState = {
  config: [],
  challengeConfig: [],
  challenge: [],
};

export const configReducer = createReducer(configInitialState, (builder) => {
  builder
    .addCase(A.GET_CONFIG, (state, action) => {
      state.config = action.payload ?? emptyList();
    })
    .addCase(A.GET_CHALLENGE_CONFIG, (state, action) => {
      state.challengeConfig = action.payload ?? emptyList();
    })
    .addCase(A.GET_CHALLENGE, (state, action) => {
      state.challenge = action.payload ?? emptyList();
    });
});

/** The CMS base the live configuration names; undefined until it has loaded. */
export function cmsBaseOf(state: { config: ConfigState }): string | undefined {
  return loaded<AppConfig>(state.config.config)?.strapi_api_url;
}
