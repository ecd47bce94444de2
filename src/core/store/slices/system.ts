/*
 * Holds a single pending deep link. A new link replaces the one before it, so links do not queue,
 * and an action without a payload clears the field.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ActionCreators as A, type EmptyList } from '../actionTypes';
import type { DeepLinkAction } from '../../types/deepLink';
import { emptyList } from './sliceHelpers';

export interface SystemState {
  /** The pending link; the empty list means none. */
  deepLinking: DeepLinkAction | EmptyList;
}

export const systemInitialState: SystemState = {
  deepLinking: [],
};

export const systemReducer = createReducer(systemInitialState, (builder) => {
  builder.addCase(A.DEEP_LINKING, (state, action) => {
    state.deepLinking = action.payload ?? emptyList();
  });
});
