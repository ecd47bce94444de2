/*
 * Combines the slice reducers into one root reducer, builds the app's store from it and exports
 * React hooks typed to that store. The state and dispatch types are inferred from the reducer and
 * from makeStore, so a slice added to the reducer map reaches the hooks with no further edit. The
 * shared store is created once, when the module is first imported.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { bookingReducer } from './slices/booking';
import { challengeReducer } from './slices/challenge';
import { classesReducer } from './slices/classes';
import { commonReducer } from './slices/common';
import { configReducer } from './slices/config';
import { eatReducer } from './slices/eat';
import { feedsReducer } from './slices/feeds';
import { localeReducer } from './slices/locale';
import { servicesReducer } from './slices/services';
import { systemReducer } from './slices/system';
import { trackReducer } from './slices/track';
import { trainReducer } from './slices/train';
import { userReducer } from './slices/user';

/**
 * The keys become the paths into the state, as in state.user.studioIdSelected, so renaming one
 * breaks its readers.
 */
export const rootReducer = combineReducers({
  classes: classesReducer,
  user: userReducer,
  booking: bookingReducer,
  feeds: feedsReducer,
  config: configReducer,
  services: servicesReducer,
  locale: localeReducer,
  track: trackReducer,
  eat: eatReducer,
  train: trainReducer,
  challenge: challengeReducer,
  system: systemReducer,
  common: commonReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A new store with every slice at its initial value (the app has one; tests make their own). */
export function makeStore(preloadedState?: Partial<RootState>) {
  // A slice absent from preloadedState starts from its reducer's default.
  return configureStore({ reducer: rootReducer, preloadedState });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

export default store;
