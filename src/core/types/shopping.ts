import type { RecipeIngredient } from './cms';

/** A shopping line: the ingredient with the week's total in its first unit, and each unit's total. */
export type ShoppingLine = RecipeIngredient & {
  amounts: { amount: number; ingredient_measurement: RecipeIngredient['ingredient_measurement'] }[];
};

/** Category title to its lines, "Other" last. */
export type ShoppingList = Record<string, ShoppingLine[]>;
