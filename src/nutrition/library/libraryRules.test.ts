/*
 * Checks the library's filter rules from the member's diet to the text of the request. Most cases
 * change a default filter option by option, then compare either the full query string or the
 * summary line, so a slip in any step between shows up in one result.
 */
import { recipeLibraryQuery } from '../../core/api/StudioApi';
import {
  defaultRecipeFilter,
  filterSummary,
  libraryQuery,
  withOption,
  type FilterChallenge,
} from './libraryRules';

/**
 * Titles are what the filter stores, ids are what the request sends: Dinner becomes 5. Keto is
 * left out on purpose for the case that expects it to add nothing.
 */
const CHALLENGE: FilterChallenge = {
  mealTypes: [
    { id: 1, title: 'Breakfast' },
    { id: 5, title: 'Dinner' },
  ],
  dietaryPreferences: [
    { id: 1, title: 'Mainstream' },
    { id: 2, title: 'Vegetarian' },
  ],
  nutritionData: [{ id: 3, title: 'Gluten Free' }],
};

const query = (changes: [string, string][], search = '', page = 0) => {
  // Starts from a diet, so dietary 2 appears unless a change sets it back to All.
  let filter = defaultRecipeFilter('vegetarian');
  // The result is carried forward, so each change builds on the one before.
  for (const [title, option] of changes) filter = withOption(filter, title, option);
  return recipeLibraryQuery(libraryQuery(filter, CHALLENGE, page, search));
};

describe('the library request', () => {
  // The range "20 - 60 mins" becomes the value 20,60 with $between, and "2+" becomes 2 with $gt.
  // SERVES is changed before MEAL TYPE, yet meal_type comes first in the text: the order of
  // changes does not set the order of parameters.
  it.each<[string, [string, string][], string, string]>([
    ['the member’s diet by default', [], '', 'page=0&per_page=50&filter[dietary]=2'],
    [
      '20 - 60 mins',
      [['COOK TIME', '20 - 60 mins']],
      '',
      'page=0&per_page=50&filter[dietary]=2&filter[cook_time_in_minutes][value]=20,60&filter[cook_time_in_minutes][operator]=$between',
    ],
    [
      '2+ serves and a meal type',
      [
        ['SERVES', '2+'],
        ['MEAL TYPE', 'Dinner'],
      ],
      '',
      'page=0&per_page=50&filter[dietary]=2&filter[meal_type]=5&filter[serves][value]=2&filter[serves][operator]=$gt',
    ],
    ['All diets', [['DIETARY CHOICE', 'All']], '', 'page=0&per_page=50'],
    [
      'an option the challenge lacks adds nothing',
      [['NUTRITION', 'Keto']],
      '',
      'page=0&per_page=50&filter[dietary]=2',
    ],
    [
      'a keyword with a blank and an ampersand',
      [['DIETARY CHOICE', 'All']],
      'mac & cheese',
      'page=0&per_page=50&keyword=mac%20%26%20cheese',
    ],
  ])('%s', (_name, changes, search, text) => {
    expect(query(changes, search)).toBe(text);
  });

  it('starts from the defaults, with "All" where the member chose no diet', () => {
    expect(defaultRecipeFilter('')).toEqual([
      { title: 'MEAL TYPE', option: 'All' },
      { title: 'DIETARY CHOICE', option: 'All' },
      { title: 'CALORIES', option: 'All' },
      { title: 'NUTRITION', option: 'All' },
      { title: 'COOK TIME', option: 'All' },
      { title: 'SERVES', option: 'All' },
    ]);
  });

  // Options left at All are not listed, so with no diet chosen only the prefix remains.
  it.each([
    [[], 'Displaying - Vegetarian'],
    [[['COOK TIME', '20 - 60 mins']], 'Displaying - Vegetarian, 20 - 60 mins'],
    [[['DIETARY CHOICE', 'All']], 'Displaying - '],
  ] as [[string, string][], string][])('summary of %j', (changes, text) => {
    let filter = defaultRecipeFilter('vegetarian');
    for (const [title, option] of changes) filter = withOption(filter, title, option);
    expect(filterSummary([{ title: 'GENDER', option: 'Female' }, ...filter].slice(1))).toBe(text);
  });

  it('adds an entry the copy lacks at the end', () => {
    expect(withOption([{ title: 'A', option: 'x' }], 'B', 'y')).toEqual([
      { title: 'A', option: 'x' },
      { title: 'B', option: 'y' },
    ]);
  });
});
