/** A row of the recipe library. */
export interface RecipeRow {
  [key: string]: unknown;
}

export interface MealPlanning {
  [key: string]: unknown;
}

/** One chosen option of a recipe filter section. */
export interface RecipeFilterEntry {
  title: string;
  option: unknown;
}
