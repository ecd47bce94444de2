// Small recipe fixtures for the meal plan tests.
import type { Recipe, RecipeIngredient } from '../src/core/types/cms';

/** A recipe with one variant per meal size, each with its calories per serve. */
export const recipe = (id: number, sizes: Record<string, number | string | null>): Recipe =>
  ({
    id,
    recipe_data: Object.entries(sizes).map(([meal_size, calories_per_serve]) => ({
      meal_size,
      nutrition: { calories_per_serve },
      ingredients: [],
    })),
  }) as unknown as Recipe;

/** An ingredient line of a recipe variant. */
export const line = (
  title: string,
  amount: number | null,
  unit: string | null,
  category: string | null = 'Pantry',
  extra: Partial<RecipeIngredient> = {},
): RecipeIngredient => ({
  hide_from_shopping_list: false,
  ingredient_display_override: '',
  us_ingredient_display_override: '',
  amount,
  modifier: '',
  ingredient_measurement: unit === null ? null : { abbreviation: unit, title: unit },
  ingredient: {
    title,
    us_title_override: '',
    ingredient_category: category === null ? null : { title: category },
    allergies: [],
  },
  ...extra,
});
