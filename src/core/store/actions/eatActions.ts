/*
 * Supplies the store actions for recipes and meal plans. The arrow functions only build an action,
 * which the caller must dispatch itself. dispatchRecipeMealSize differs: it has already dispatched
 * the action it returns, so dispatching that result would run it a second time.
 */
import type { MealPlanning, RecipeFilterEntry, RecipeRow } from '../../types/nutrition';
import { ActionCreators } from '../actionTypes';
import { store } from '../StateStore';

export {
  GET_ALL_RECIPE,
  GET_CHALLENGE_PLANNING,
  SELECT_RECIPE_FILTER,
  SET_RECIPE_MEAL_SIZE,
} from '../actionTypes';

export const dispatchGetRecipesAction = (rows: RecipeRow[]) => ActionCreators.GET_ALL_RECIPE(rows);

export const dispatchGetPlanningAction = (plannings: MealPlanning[]) =>
  ActionCreators.GET_CHALLENGE_PLANNING(plannings);

export const dispatchSelectRecipeFilter = (entries: RecipeFilterEntry[]) =>
  ActionCreators.SELECT_RECIPE_FILTER(entries);

/** Dispatches itself and returns the action it dispatched. */
export function dispatchRecipeMealSize(size: string | null) {
  const action = ActionCreators.SET_RECIPE_MEAL_SIZE(size);
  store.dispatch(action);
  return action;
}
