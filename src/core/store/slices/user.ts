/*
 * Holds the member, their studios, plans and memberships, and the selected studio id. Loading a
 * member replaces the member and the selection in one action, so no reader sees a new member with
 * the previous studio. The other fields are untouched by it and need their own actions.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  ActionCreators as A,
  GET_USER_CURRENT,
  type EmptyList,
  type GetUserCurrentAction,
} from '../actionTypes';
import type { Plan } from '../../types/booking';
import type { Studio } from '../../types/studio';
import type { IpLookup, Membership, User } from '../../types/user';
import { emptyList } from './sliceHelpers';

export interface UserState {
  current: User | EmptyList;
  linkedStudios: Studio[];
  buyMembership: Plan[];
  /**
   * Zero stands for no selection.
   */
  studioIdSelected: number;
  userIPAddress: IpLookup | EmptyList;
  isUserMembership: boolean;
  userMembership: Membership[];
}

/**
 * The member starts as an empty object, not the empty list, so the loaded helper would return it
 * as a record; check a field such as the id instead.
 */
export const userInitialState: UserState = {
  current: {},
  linkedStudios: [],
  buyMembership: [],
  studioIdSelected: 0,
  userIPAddress: [],
  isUserMembership: false,
  userMembership: [],
};

export const userReducer = createReducer(userInitialState, (builder) => {
  builder
    .addCase<typeof GET_USER_CURRENT, GetUserCurrentAction>(GET_USER_CURRENT, (state, action) => {
      state.current = action.payload ?? emptyList();
      // The id comes beside the payload. A member without studios brings none, which resets the
      // selection to 0.
      state.studioIdSelected = action.studioIdSelected ?? 0;
    })
    .addCase(A.PUT_LINKED_STUDIO, (state, action) => {
      state.linkedStudios = action.payload ?? emptyList();
    })
    .addCase(A.GET_BUY_MEMBERSHIP, (state, action) => {
      state.buyMembership = action.payload ?? emptyList();
    })
    .addCase(A.SET_STUDIO_ID_SELECTED, (state, action) => {
      state.studioIdSelected = action.payload ?? 0;
    })
    .addCase(A.SET_USER_IP_ADDRESS, (state, action) => {
      state.userIPAddress = action.payload ?? emptyList();
    })
    .addCase(A.IS_USER_MEMBERSHIP, (state, action) => {
      // A missing payload counts as not being a member.
      state.isUserMembership = action.payload ?? false;
    })
    .addCase(A.GET_USER_MEMBERSHIP, (state, action) => {
      state.userMembership = action.payload ?? emptyList();
    });
});
