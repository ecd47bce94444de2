import { createReducer } from '@reduxjs/toolkit';

export type ClassesState = Record<string, never>;

export const classesInitialState: ClassesState = {};

// Placeholder slice: handles no action.
export const classesReducer = createReducer(classesInitialState, () => {});
