/*
 * Tests the text of a shopping line and the counter of its category. The texts are made with the
 * real `displayUnitByCountry`, which takes just an amount and a unit, so a member of the row's
 * country is put into the app's store before each text is built. The counter tests need no store,
 * as they pass plain ticks and a line count.
 */
import { store } from '../../core/store';
import { getUserCurrent } from '../../core/store/actionTypes';
import { displayUnitByCountry } from '../../core/store/actions/mealPlanActions';
import type { ShoppingLine } from '../../core/types/shopping';
import type { User } from '../../core/types/user';
import { categoryCounter, shoppingLineText } from './shoppingRules';

/**
 * Only the id and the country are filled in, hence the cast through unknown.
 */
const member = (country: string) => ({ id: 1, address: { country_iso_code: country } }) as unknown as User;

const unit = (abbreviation: string) => ({ abbreviation, title: abbreviation });

/**
 * Builds a line from pairs of amount and unit. The first pair also fills the line's own amount and
 * unit, and without pairs both are null. `extra` is spread last, so it can replace any of these,
 * as the Salt row does to have a unit without amounts.
 */
function shoppingLine(
  title: string,
  amounts: [number, string | null][],
  extra: Partial<ShoppingLine> = {},
): ShoppingLine {
  const first = amounts[0];
  return {
    hide_from_shopping_list: false,
    ingredient_display_override: '',
    us_ingredient_display_override: '',
    amount: first ? first[0] : null,
    modifier: '',
    ingredient_measurement: first && first[1] ? unit(first[1]) : null,
    ingredient: { title, us_title_override: '', ingredient_category: null, allergies: [] },
    amounts: amounts.map(([amount, abbreviation]) => ({
      amount,
      ingredient_measurement: abbreviation ? unit(abbreviation) : null,
    })),
    ...extra,
  };
}

describe('shopping line texts', () => {
  // Rice with 200 g and 2 cups is converted pair by pair, to "200g" and "2cups", then joined with
  // " + " and followed by the title. The Courgette rows differ in their amounts: with one the US
  // title is shown, without one the plain title is.
  it.each<[string, string, ShoppingLine, string, string]>([
    ['one unit, outside the US', 'GB', shoppingLine('Rice', [[200, 'g']]), 'Pantry', '200g Rice'],
    [
      'two units, each summed',
      'GB',
      shoppingLine('Rice', [
        [200, 'g'],
        [2, 'cups'],
      ]),
      'Pantry',
      '200g + 2cups Rice',
    ],
    [
      'two units in the US: grams turn into ounces',
      'US',
      shoppingLine('Rice', [
        [200, 'g'],
        [2, 'cups'],
      ]),
      'Pantry',
      '7.1 ounce + 2cups Rice',
    ],
    ['millilitres in the US', 'US', shoppingLine('Milk', [[500, 'ml']]), 'Dairy', '18 oz Milk'],
    ['no unit', 'GB', shoppingLine('Eggs', [[3, null]]), 'Dairy', '3 Eggs'],
    ['cut sums as stored', 'AU', shoppingLine('Oil', [[0.37, 'tbsp']]), 'Pantry', '0.37tbsp Oil'],
    [
      'no amounts: the unit, a blank and the title',
      'GB',
      shoppingLine('Salt', [], { ingredient_measurement: unit('pinch'), amounts: [] }),
      'Pantry',
      'pinch Salt',
    ],
    ['no amounts and no unit', 'GB', shoppingLine('Water', []), 'Other', 'Water'],
    [
      'bulk condiments: the title alone',
      'GB',
      shoppingLine('Soy sauce', [[30, 'ml']]),
      'Bulk Condiments',
      'Soy sauce',
    ],
    [
      'the US title for a US member',
      'US',
      shoppingLine('Courgette', [[100, 'g']], {
        ingredient: {
          title: 'Courgette',
          us_title_override: 'Zucchini',
          ingredient_category: null,
          allergies: [],
        },
      }),
      'Fruit & Veg',
      '3.6 ounce Zucchini',
    ],
    [
      'no amounts: never the US title',
      'US',
      shoppingLine('Courgette', [], {
        ingredient: {
          title: 'Courgette',
          us_title_override: 'Zucchini',
          ingredient_category: null,
          allergies: [],
        },
      }),
      'Fruit & Veg',
      'Courgette',
    ],
  ])('%s', (_name, country, line, category, text) => {
    // The country reaches the code by two ways, the store for the units and the flag below for the
    // title. Both come from the same row, so they agree.
    store.dispatch(getUserCurrent(member(country), 0));
    expect(shoppingLineText(line, category, country === 'US', displayUnitByCountry)).toBe(text);
  });

  // A category without ticks counts as 0, giving "0/3". The last row has one tick for one line,
  // the case in which `done` turns true.
  it.each([
    [{}, 'Pantry', 3, '0/3', false],
    [{ Pantry: ['Rice', 'Oats'] }, 'Pantry', 7, '2/7', false],
    [{ Pantry: ['Rice'] }, 'Pantry', 1, '1/1', true],
  ])('counter of %j', (ticks, category, lines, text, done) => {
    expect(categoryCounter(ticks, category, lines)).toEqual({ text, done });
  });
});
