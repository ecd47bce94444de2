/*
 * Checks the pure functions behind the recipe page against small hand-made recipes, with no
 * rendering and no store. Most cases share RECIPE, whose four variants differ in size and
 * calories, and the tables pin down which source wins when several could supply a value.
 */
import { line } from '../../../test-support/recipeFixtures';
import type { Recipe, RecipeVariant } from '../../core/types/cms';
import {
  allergyText,
  allergyTitles,
  chooseVariant,
  cleanMethod,
  feedbackBody,
  infoCalories,
  ingredientText,
  iosShareName,
  mealSizeOptions,
  sizeLabel,
} from './recipeRules';

/**
 * Fills only the fields the tested functions read, hence the cast through unknown. Whatever is in
 * extra replaces the defaults, which is how the allergy test supplies ingredients.
 */
const variant = (meal_size: string, calories: number | null, extra: Partial<RecipeVariant> = {}) =>
  ({
    meal_size,
    nutrition: { calories_per_serve: calories },
    ingredients: [],
    ...extra,
  }) as unknown as RecipeVariant;

/**
 * The order matters: small comes first and is therefore the fallback variant. Its 280.6 shows that
 * fractions are cut off, since the tests expect 280 and not 281.
 */
const RECIPE = {
  id: 101,
  title: 'Oats',
  recipe_data: [
    variant('small', 280.6),
    variant('medium', 350),
    variant('large', 420),
    variant('extra_large', 520),
  ],
} as unknown as Recipe;

/**
 * A plain replacement for the member's unit conversion: 50 and "g" give "50g", with no space.
 */
const units = (amount: number | string, unit: string) => `${amount}${unit}`;

describe('the recipe page', () => {
  // "huge" matches no variant, so the search yields undefined and the first variant, small, is
  // taken.
  it.each([
    ['the size asked for', 'large', 'large'],
    ['no such size: the first', 'huge', 'small'],
    ['no size: the first', undefined, 'small'],
  ])('variant: %s', (_name, size, shown) => {
    expect(chooseVariant(RECIPE, size)?.meal_size).toBe(shown);
  });

  it('has no variant without variants', () => {
    expect(chooseVariant({ recipe_data: [] }, 'small')).toBeUndefined();
  });

  // An empty size gives an empty label instead of a lone " size".
  it.each([
    ['small', 'Small size'],
    ['medium', 'Medium size'],
    ['extra_large', 'X Large size'],
    ['', ''],
  ])('size label of %s', (size, label) => {
    expect(sizeLabel(size)).toBe(label);
  });

  // The order of precedence is picked size, tag, shown variant. Picking medium gives 350 although
  // the tag says 280, and the unknown "tiny" gives 0 without falling back to the tag.
  it.each([
    ['a picked size', 'medium', 280, 350],
    ['a picked size the recipe lacks hides the column', 'tiny', 280, 0],
    ['the tag’s size', null, 420, 420],
    ['the shown variant when the tag gives nothing', null, undefined, 280],
  ])('calories: %s', (_name, picked, tagCalories, calories) => {
    expect(infoCalories(RECIPE, picked, tagCalories, RECIPE.recipe_data[0])).toBe(calories);
  });

  // Nuts is met on both ingredients but kept from the first; the empty title on Milk is skipped,
  // which leaves Nuts, then Dairy.
  it('lists each allergy once, in order, without empty ones', () => {
    const withAllergies = variant('small', 1, {
      ingredients: [
        line('Nuts', 10, 'g', 'Pantry', {
          ingredient: {
            title: 'Nuts',
            us_title_override: '',
            ingredient_category: null,
            allergies: [{ title: 'Nuts' }],
          },
        }),
        line('Milk', 10, 'ml', 'Dairy', {
          ingredient: {
            title: 'Milk',
            us_title_override: '',
            ingredient_category: null,
            allergies: [{ title: 'Dairy' }, { title: '' }, { title: 'Nuts' }],
          },
        }),
      ],
    });
    const titles = allergyTitles(withAllergies);
    expect(titles).toEqual(['Nuts', 'Dairy']);
    expect(allergyText(titles, 'Food Allergy Warning:', 'Please aware this recipe contains')).toBe(
      'Food Allergy Warning: Please aware this recipe contains Nuts and Dairy.',
    );
  });

  // Overrides are tried before anything is composed, the US one first and only for a US member.
  // Otherwise the non-empty parts are joined by spaces; an amount of 0 drops its unit too, so Salt
  // with 0 g reads just "Salt".
  it.each([
    [
      'amount, title and modifier',
      line('Oats', 50, 'g', 'Pantry', { modifier: 'rolled' }),
      false,
      '50g Oats rolled',
    ],
    ['no amount', line('Salt', null, null), false, 'Salt'],
    ['an amount of 0', line('Salt', 0, 'g'), false, 'Salt'],
    [
      'a display override',
      line('Water', null, null, null, { ingredient_display_override: 'Water, to loosen' }),
      false,
      'Water, to loosen',
    ],
    [
      'the US override for a US member',
      line('Water', null, null, null, {
        ingredient_display_override: 'Water',
        us_ingredient_display_override: 'Cold water',
      }),
      true,
      'Cold water',
    ],
    [
      'the US title for a US member',
      line('Courgette', 100, 'g', 'Veg', {
        ingredient: {
          title: 'Courgette',
          us_title_override: 'Zucchini',
          ingredient_category: null,
          allergies: [],
        },
      }),
      true,
      '100g Zucchini',
    ],
  ])('ingredient row: %s', (_name, ingredient, us, text) => {
    expect(ingredientText(ingredient, us, units)).toBe(text);
  });

  // Breaks and tabs are deleted, not turned into spaces, and a missing method becomes an empty
  // string.
  it('cleans the method of line breaks and tabs', () => {
    expect(cleanMethod('  <ol>\r\n\t<li>Stir</li>\n</ol> ')).toBe('<ol><li>Stir</li></ol>');
    expect(cleanMethod(undefined)).toBe('');
  });

  // Both snack spellings must reduce to the same kind of key despite capitals and outer spaces,
  // and then only small and medium remain. Here extra_large reads "Extra large", unlike the "X
  // Large" of sizeLabel.
  it.each([
    [
      'Dinner',
      ['Small (280 calories)', 'Medium (350 calories)', 'Large (420 calories)', 'Extra large (520 calories)'],
    ],
    ['AM Snack', ['Small (280 calories)', 'Medium (350 calories)']],
    [' pm snack ', ['Small (280 calories)', 'Medium (350 calories)']],
  ])('meal sizes offered for %s', (mealType, texts) => {
    expect(mealSizeOptions(RECIPE.recipe_data, mealType).map((option) => option.text)).toEqual(texts);
  });

  // The leading spaces must survive, and version and build are merged into one field, "4.2.0
  // (77)".
  it('sends the feedback as typed with the device facts', () => {
    expect(
      feedbackBody(
        '  too salty',
        { id: 101, title: 'Oats' },
        {
          device: 'Web',
          osVersion: 'Linux',
          appVersion: '4.2.0',
          buildNumber: '77',
        },
      ),
    ).toEqual({
      source: 'app',
      feedback: '  too salty',
      env: { device: 'Web', osVersion: 'Linux', appVersion: '4.2.0 (77)', recipe_id: 101, name: 'Oats' },
    });
  });

  // Half the seconds are added to the milliseconds: 30 seconds add 15. An odd count such as 31
  // would add 15.5, which is truncated to keep the name a whole number.
  it('names an iOS share file by the time', () => {
    expect(iosShareName(new Date(Date.UTC(2027, 0, 1, 10, 0, 30)))).toBe(
      `recipe_${Date.UTC(2027, 0, 1, 10, 0, 30) + 15}.pdf`,
    );
  });
});
