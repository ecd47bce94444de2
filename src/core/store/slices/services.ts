/*
 * Holds the session tokens with the session's user id, and a separate persistence value. Each
 * action replaces its own part whole.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  ActionCreators as A,
  SESSION_UPDATE,
  type ServicesSession,
  type SessionUpdateAction,
} from '../actionTypes';

export interface ServicesState {
  session: ServicesSession;
  persist: unknown;
}

export const servicesInitialState: ServicesState = {
  session: {
    tokens: {
      access: { type: null, value: null, expiresIn: null },
      refresh: { type: null, value: null },
    },
    user: { id: null },
  },
  persist: { isHydrated: true },
};

export const servicesReducer = createReducer(servicesInitialState, (builder) => {
  builder
    .addCase<typeof SESSION_UPDATE, SessionUpdateAction>(SESSION_UPDATE, (state, action) => {
      // The session travels beside the type, not in a payload, hence the explicit action type on
      // this case.
      state.session = copySession(action.session);
    })
    .addCase(A.PERSIST_UPDATE, (state, action) => {
      state.persist = action.payload;
    });
});

// A copy, so the caller's object is not frozen with the state.
function copySession(session: ServicesSession): ServicesSession {
  // A missing session becomes null, since JSON.parse cannot take the undefined that stringify
  // would return. Fields set to undefined are dropped by the round trip.
  return JSON.parse(JSON.stringify(session ?? null)) as ServicesSession;
}
