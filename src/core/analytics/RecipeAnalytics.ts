// Printing and sharing recipes; each logs and returns at once.
import { logUserActivity, USER_ACTIVITY_LOG_EVENTS } from './userActivity';

export class RecipeAnalytics {
  /** The week's meal-plan PDF was opened. */
  static trackPrintRecipes(userId: number): void {
    logUserActivity(USER_ACTIVITY_LOG_EVENTS.PRINT_RECIPES, { user_id: userId });
  }

  static trackPrintRecipe(userId: number): void {
    logUserActivity(USER_ACTIVITY_LOG_EVENTS.PRINT_RECIPE, { user_id: userId });
  }

  static trackShareRecipe(userId: number, recipeId: number): void {
    logUserActivity(USER_ACTIVITY_LOG_EVENTS.SHARE_RECIPE, { user_id: userId, recipe_id: recipeId });
  }
}

export default RecipeAnalytics;
