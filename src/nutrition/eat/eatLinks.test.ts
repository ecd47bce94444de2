/*
 * Checks how raw link params become a plan for the Eat container, when the landing page shows on
 * focus, and which loaded recipe a link names. The plan cases send raw params through readEatLink
 * first, so reading and planning are tested as one path.
 */
import { landingOnFocus, linkedRecipeId, planEatLink, readEatLink, type EatLinkPlan } from './eatLinks';

/**
 * The route defaults to Eat because planEatLink answers null for other routes before it looks at
 * the tab.
 */
const link = (params: Record<string, unknown>, routeName = 'Eat') => readEatLink({ routeName, params });

describe('the Eat link rule', () => {
  // Words are matched in upper case: "order" finds ORDER at index 1 and "groceries" finds sub-tab
  // 1, giving secondTab 1. Only the recipe check compares the raw word, so RECIPES still finds
  // page 2 but carries no recipeId.
  it.each<[string, Record<string, unknown>, EatLinkPlan | null]>([
    ['no tab word: stays pending', {}, null],
    [
      'home-cooking / Shopping_List',
      { tab: 'home-cooking', subTab: 'Shopping_List' },
      { tab: 0, subTab: 1, clear: true },
    ],
    [
      'home_cooking / meal_planning',
      { tab: 'home_cooking', subTab: 'meal_planning' },
      { tab: 0, subTab: 0, clear: true },
    ],
    [
      'home_cooking / recipes / 0 / 42: the recipe opens',
      { tab: 'home_cooking', subTab: 'recipes', subTabId: '0', id: '42' },
      { tab: 0, subTab: 2, clear: true, recipeId: '42' },
    ],
    [
      'RECIPES with an id: the library, no recipe',
      { tab: 'home_cooking', subTab: 'RECIPES', id: '42' },
      { tab: 0, subTab: 2, clear: true },
    ],
    [
      'recipes without an id',
      { tab: 'home_cooking', subTab: 'recipes', subTabId: '42' },
      { tab: 0, subTab: 2, clear: true },
    ],
    [
      'an unknown sub-tab word gives page 0',
      { tab: 'home_cooking', subTab: 'pantry' },
      { tab: 0, subTab: 0, clear: true },
    ],
    ['order / groceries', { tab: 'order', subTab: 'groceries' }, { tab: 1, secondTab: 1, clear: true }],
    ['order / meals', { tab: 'ORDER', subTab: 'meals' }, { tab: 1, secondTab: 0, clear: true }],
    ['a tab word alone', { tab: 'order' }, { tab: 1, clear: true }],
    [
      'an unknown tab word: COOK AT HOME, sub-tab unused',
      { tab: 'MealPlanning', subTab: 'recipes', id: '5' },
      { tab: 0, clear: true },
    ],
  ])('%s', (_name, params, plan) => {
    expect(planEatLink(link(params))).toEqual(plan);
  });

  it('leaves a link into another tab to that tab', () => {
    expect(planEatLink(link({ tab: 'stats' }, 'Track'))).toBeNull();
    // An empty array is the cleared state of the link slot; it yields no route name, hence no
    // plan.
    expect(planEatLink(readEatLink([]))).toBeNull();
  });

  // Arguments are entered, pending and showing. Without a fresh entry the third is returned
  // unchanged; with one it is ignored.
  it.each([
    ['the tab entered, no link: landing', true, false, false, true],
    ['the tab entered with a link: the tabs', true, true, true, false],
    ['back from a recipe: the page stays', false, false, false, false],
    ['back from a picker while the landing shows', false, false, true, true],
  ])('%s', (_name, entered, pending, showing, landing) => {
    expect(landingOnFocus(entered, pending, showing)).toBe(landing);
  });

  // "102" becomes the number 102 before it is compared with the row ids, while "abc" becomes NaN
  // and names nothing.
  it.each([
    ['a loaded recipe', { subTabId: '102' }, [{ id: 101 }, { id: 102 }], 102],
    ['one not loaded', { subTabId: '999' }, [{ id: 101 }], undefined],
    ['no subTabId', { id: '101' }, [{ id: 101 }], undefined],
    ['not a number', { subTabId: 'abc' }, [{ id: 101 }], undefined],
  ])('subTabId: %s', (_name, params, rows, id) => {
    expect(linkedRecipeId(link({ tab: 'home_cooking', subTab: 'recipes', ...params }), rows)).toBe(id);
  });
});
