// What the recipe page shows of a recipe: the variant, sizes, calories, allergies and ingredient texts.
import type { Recipe, RecipeIngredient, RecipeVariant } from '../../core/types/cms';
import type { RecipeFeedback } from '../../core/types/studio';
import { formatMealType, getRecipeCaloriesPerServe, wholeNumber } from '../../core/utils/ChallengeUtils';
import { capitalizeFirstLetter } from '../../core/utils/UnitConversions';

/** The first variant of the size, else the first variant; none without variants. */
export function chooseVariant(
  recipe: Pick<Recipe, 'recipe_data'> | null | undefined,
  size: string | undefined,
) {
  const variants: RecipeVariant[] = Array.isArray(recipe?.recipe_data) ? recipe.recipe_data : [];
  return variants.find((variant) => variant?.meal_size === size) ?? variants[0];
}

/** "Small size", "Medium size", …; extra_large reads "X Large size". */
export function sizeLabel(size: string | null | undefined): string {
  if (!size) return '';
  const name = size === 'extra_large' ? 'X Large' : capitalizeFirstLetter(size);
  return `${name} size`;
}

/**
 * The calories of the info bar: a picked size's own variant (0 when it has none); else the size of
 * the member's tag, or the shown variant's when that gives nothing.
 */
export function infoCalories(
  recipe: Pick<Recipe, 'recipe_data'> | null | undefined,
  pickedSize: string | null | undefined,
  tagCalories: number | undefined,
  variant: RecipeVariant | undefined,
): number {
  if (pickedSize) return getRecipeCaloriesPerServe(recipe, pickedSize);
  if (tagCalories) return tagCalories;
  return wholeNumber(variant?.nutrition?.calories_per_serve);
}

/** Allergy titles of the variant's ingredients, each once, in order of first use. */
export function allergyTitles(variant: RecipeVariant | undefined): string[] {
  const titles: string[] = [];
  for (const line of Array.isArray(variant?.ingredients) ? variant.ingredients : []) {
    for (const allergy of Array.isArray(line?.ingredient?.allergies) ? line.ingredient.allergies : []) {
      const title = allergy?.title;
      if (title && !titles.includes(title)) titles.push(title);
    }
  }
  return titles;
}

export function allergyText(titles: readonly string[], warning: string, aware: string): string {
  return `${warning} ${aware} ${titles.join(' and ')}.`;
}

const hasAmount = (amount: unknown) =>
  amount !== null && amount !== undefined && amount !== '' && amount !== 0;

/** An ingredient row: a display override, else the amount in the member's units, title and modifier. */
export function ingredientText(
  line: RecipeIngredient,
  unitedStates: boolean,
  displayUnit: (amount: number | string, unit: string) => string,
): string {
  if (unitedStates && line.us_ingredient_display_override) return line.us_ingredient_display_override;
  if (line.ingredient_display_override) return line.ingredient_display_override;
  const title =
    unitedStates && line.ingredient?.us_title_override
      ? line.ingredient.us_title_override
      : (line.ingredient?.title ?? '');
  const parts = [
    hasAmount(line.amount)
      ? displayUnit(line.amount as number, line.ingredient_measurement?.abbreviation ?? '')
      : '',
    title,
    line.modifier ?? '',
  ];
  return parts.filter((part) => part !== '').join(' ');
}

/** The method as one line of HTML: trimmed, without line breaks or tabs. */
export function cleanMethod(method: string | null | undefined): string {
  return (method ?? '').trim().replace(/[\r\n\t]/g, '');
}

export type SizeOption = { size: string; text: string };

/** The sizes the picker offers: snacks only small and medium, others every variant in order. */
export function mealSizeOptions(
  variants: readonly { meal_size?: string; nutrition?: { calories_per_serve?: number | null } }[] | undefined,
  mealType: string | undefined,
): SizeOption[] {
  const key = formatMealType(mealType ?? '');
  const snack = key === 'am_snack' || key === 'pm_snack';
  return (Array.isArray(variants) ? variants : [])
    .filter((variant) => {
      const size = String(variant?.meal_size ?? '').toLowerCase();
      return !snack || size === 'small' || size === 'medium';
    })
    .map((variant) => {
      const size = String(variant?.meal_size ?? '');
      const calories = wholeNumber(variant?.nutrition?.calories_per_serve);
      return { size, text: capitalizeFirstLetter(`${size.replace('_', ' ')} (${calories} calories)`) };
    });
}

export type DeviceFacts = { device: string; osVersion: string; appVersion: string; buildNumber: string };

/** The feedback body; the text goes as typed. */
export function feedbackBody(
  text: string,
  recipe: Pick<Recipe, 'id' | 'title'>,
  device: DeviceFacts,
): RecipeFeedback {
  return {
    source: 'app',
    feedback: text,
    env: {
      device: device.device,
      osVersion: device.osVersion,
      appVersion: `${device.appVersion} (${device.buildNumber})`,
      recipe_id: recipe.id,
      name: recipe.title,
    },
  };
}

/** The file name of a shared recipe on iOS. */
export function iosShareName(now = new Date()): string {
  return `recipe_${Math.trunc(now.getTime() + now.getSeconds() / 2)}.pdf`;
}
