/*
 * Checks the address built for a provider and the filter that decides which providers get a tile.
 * The address cases compare the complete string, so the order of the keys counts as well as their
 * values.
 */
import type { CaloriesBucket } from '../../core/types/tracking';
import type { User } from '../../core/types/user';
import { orderingAddress, safeProviders } from './orderRules';

/**
 * The daily figure in the address is bucket_to, 2099, and not the sum of the meals, which is 1900
 * here.
 */
const BAND: CaloriesBucket = {
  bucket_from: 1800,
  bucket_to: 2099,
  breakfast: 400,
  am_snack: 200,
  pm_snack: 200,
  lunch: 550,
  dinner: 550,
};
/**
 * The cast is enough because the address needs only the id and the gender.
 */
const MEMBER = { id: 1001, gender: 'F' } as User;
/**
 * Here "Mainstream" has become lower case, F has become "female" and 1849.6 has been rounded to
 * 1850.
 */
const FULL =
  'user=1001&gender=female&type=mainstream&calories_daily=2099&calories_breakfast=400&calories_am_snack=200' +
  '&calories_pm_snack=200&calories_lunch=550&calories_dinner=550&actual_recommended_calories=1850';

describe('the ordering address', () => {
  it.each([
    ['a page without a query gets "?"', 'https://meals.test/order', `https://meals.test/order?${FULL}`],
    [
      'a page with a query gets "&"',
      'https://meals.test/order?ref=app',
      `https://meals.test/order?ref=app&${FULL}`,
    ],
    ['a "?" only at the start does not count', '?x', `?x?${FULL}`],
  ])('%s', (_name, url, address) => {
    expect(
      orderingAddress(url, { user: MEMBER, diet: 'Mainstream', band: BAND, dailyCalories: 1849.6 }),
    ).toBe(address);
  });

  it('is the same address on every tap and leaves out what is missing', () => {
    // With no diet, band or daily calories, only the user and gender pairs remain.
    const targets = {
      user: { id: 7, gender: 'M' } as User,
      diet: undefined,
      band: undefined,
      dailyCalories: undefined,
    };
    expect(orderingAddress('https://m.test/', targets)).toBe('https://m.test/?user=7&gender=male');
    expect(orderingAddress('https://m.test/', targets)).toBe(orderingAddress('https://m.test/', targets));
  });

  it('gives a tile only to safe addresses, logging a refused one once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const providers = [
      { title: 'Safe', url: 'https://meals.test/' },
      { title: 'Plain', url: 'http://meals.test/' },
      { title: 'Script', url: 'javascript:alert(1)' },
      { title: 'Local', url: 'http://127.0.0.1:4109/order/meals-uk.html' },
    ];
    expect(safeProviders(providers).map((p) => p.title)).toEqual(['Safe', 'Local']);
    // The second pass refuses the same two providers, but their title and url are already
    // remembered, so the count stays at two warnings, not four. That memory lasts as long as the
    // module, so using these providers in an earlier test would change the count.
    safeProviders(providers);
    expect(warn).toHaveBeenCalledTimes(2);
    // The warning names the provider's title and must not carry its address.
    expect(String(warn.mock.calls[0][0])).not.toContain('meals.test');
    warn.mockRestore();
  });
});
