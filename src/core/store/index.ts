export { store, makeStore, rootReducer, useAppDispatch, useAppSelector, useAppStore } from './StateStore';
export type { AppDispatch, AppStore, RootState } from './StateStore';
export * from './actionTypes';
export { loaded } from './slices/sliceHelpers';
