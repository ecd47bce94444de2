// The pure side of the member's meal plan: meal-type keys, a recipe's calories per serve and the
// shopping list of ingredient lines.
import type { Recipe, RecipeIngredient } from '../types/cms';
import type { ShoppingLine, ShoppingList } from '../types/shopping';

export type { ShoppingLine, ShoppingList } from '../types/shopping';

const OTHER_CATEGORY = 'Other';

/** A value read as a whole number; 0 when it is not one. */
export function wholeNumber(value: unknown): number {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** "AM Snack" gives "am_snack": lower case, trimmed, the first blank made "_". */
export function formatMealType<T>(title: T): T | string {
  return typeof title === 'string' ? title.toLowerCase().trim().replace(' ', '_') : title;
}

function variantOfSize(recipe: Pick<Recipe, 'recipe_data'> | null | undefined, size: unknown) {
  const variants = Array.isArray(recipe?.recipe_data) ? recipe.recipe_data : [];
  return variants.find((variant) => variant?.meal_size === size);
}

/** Whole kilocalories per serve of the recipe's variant of that size; 0 when there is none. */
export function getRecipeCaloriesPerServe(
  recipe: Pick<Recipe, 'recipe_data'> | null | undefined,
  mealSize: unknown,
): number {
  return wholeNumber(variantOfSize(recipe, mealSize)?.nutrition?.calories_per_serve);
}

/** Cut (not rounded) to two decimals, without binary noise (0.1 + 0.2 gives 0.3). */
export function cutToTwoDecimals(value: number): number {
  const [whole, fraction = ''] = value.toFixed(10).split('.');
  return Number(`${whole}.${fraction.slice(0, 2)}`);
}

const unitOf = (line: RecipeIngredient) => line.ingredient_measurement?.abbreviation ?? '';
const categoryOf = (line: RecipeIngredient) => line.ingredient?.ingredient_category?.title || OTHER_CATEGORY;

/** One line per ingredient title and category; amounts summed per unit, never across units. */
function mergeLines(lines: readonly RecipeIngredient[]): ShoppingLine {
  const units = new Map<
    string,
    { sum: number | null; measurement: RecipeIngredient['ingredient_measurement'] }
  >();
  for (const line of lines) {
    const unit = units.get(unitOf(line)) ?? { sum: null, measurement: line.ingredient_measurement };
    if (typeof line.amount === 'number' && Number.isFinite(line.amount)) {
      unit.sum = (unit.sum ?? 0) + line.amount;
    }
    units.set(unitOf(line), unit);
  }
  const amounts = [...units.values()]
    .filter(
      (unit): unit is { sum: number; measurement: RecipeIngredient['ingredient_measurement'] } =>
        unit.sum !== null,
    )
    .map((unit) => ({ amount: cutToTwoDecimals(unit.sum), ingredient_measurement: unit.measurement }));
  const first = units.get(unitOf(lines[0]));
  return {
    ...lines[0],
    amount: first?.sum == null ? null : cutToTwoDecimals(first.sum),
    amounts,
  };
}

/** A shopping line's amounts, unit by unit: "200 g + 2 cups". */
export function formatShoppingAmounts(line: Pick<ShoppingLine, 'amounts'>): string {
  return (Array.isArray(line.amounts) ? line.amounts : [])
    .map(({ amount, ingredient_measurement }) =>
      [amount, ingredient_measurement?.abbreviation]
        .filter((part) => part !== undefined && part !== '')
        .join(' '),
    )
    .join(' + ');
}

/** The shopping list of the given ingredient lines (the chosen variants' lines, in order). */
export function buildShoppingList(ingredientLines: readonly RecipeIngredient[]): ShoppingList | never[] {
  const lines = ingredientLines
    .filter((line) => line?.ingredient && !line.hide_from_shopping_list)
    .map((line, index) => ({ line, index, key: String(line.ingredient?.title ?? '').toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map((entry) => entry.line);
  if (lines.length === 0) return [];

  // Lines of one title and category, in the order their first line comes.
  const byLine = new Map<string, RecipeIngredient[]>();
  for (const line of lines) {
    const key = JSON.stringify([line.ingredient?.title ?? '', categoryOf(line)]);
    const same = byLine.get(key);
    if (same) same.push(line);
    else byLine.set(key, [line]);
  }
  const groups = new Map<string, ShoppingLine[]>();
  for (const same of byLine.values()) {
    const category = categoryOf(same[0]);
    const group = groups.get(category) ?? [];
    group.push(mergeLines(same));
    groups.set(category, group);
  }
  const titles = [...groups.keys()]
    .filter((title) => title !== OTHER_CATEGORY)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  if (groups.has(OTHER_CATEGORY)) titles.push(OTHER_CATEGORY);
  const list: ShoppingList = {};
  for (const title of titles) list[title] = groups.get(title) ?? [];
  return list;
}

export const ChallengeUtils = {
  formatMealType,
  getRecipeCaloriesPerServe,
  formatShoppingAmounts,
};
