import { createReducer } from '@reduxjs/toolkit';

import { ActionCreators as A } from '../actionTypes';
import type { MealPlanning, RecipeFilterEntry, RecipeRow } from '../../types/nutrition';
import { setOrOmit } from './sliceHelpers';

export interface EatState {
  recipes?: RecipeRow[];
  planning?: MealPlanning[];
  /** The last read of the plans failed (what was read before stays in `planning`). */
  planningFailed?: boolean;
  recipeFilter?: RecipeFilterEntry[];
  /** A meal-size text, or null when cleared. */
  recipeMealSize?: string | null;
}

export const eatInitialState: EatState = {
  recipes: [],
  planning: [],
  recipeFilter: [],
};

/** The new entries first, then the old ones; each title kept once, its first entry winning. */
export function mergeRecipeFilter(
  next: readonly RecipeFilterEntry[],
  old: readonly RecipeFilterEntry[] = [],
): RecipeFilterEntry[] {
  const seen = new Set<string>();
  const merged: RecipeFilterEntry[] = [];
  for (const entry of [...next, ...old]) {
    if (seen.has(entry.title)) continue;
    seen.add(entry.title);
    merged.push(entry);
  }
  return merged;
}

export const eatReducer = createReducer(eatInitialState, (builder) => {
  builder
    .addCase(A.GET_ALL_RECIPE, (state, action) => setOrOmit(state, 'recipes', action.payload))
    .addCase(A.GET_CHALLENGE_PLANNING, (state, action) => setOrOmit(state, 'planning', action.payload))
    .addCase(A.SET_PLANNING_FAILED, (state, action) => {
      state.planningFailed = action.payload;
    })
    .addCase(A.SELECT_RECIPE_FILTER, (state, action) =>
      setOrOmit(
        state,
        'recipeFilter',
        action.payload === undefined ? undefined : mergeRecipeFilter(action.payload, state.recipeFilter),
      ),
    )
    .addCase(A.SET_RECIPE_MEAL_SIZE, (state, action) => setOrOmit(state, 'recipeMealSize', action.payload));
});
