/*
 * Checks the pure rules of the plan screens with tables of plans and expected results: where a
 * chosen plan leads, what a purchase sends, how the current challenge changes, and how prices,
 * billing lines and contract dates read. Each row goes straight into one function and its return
 * value is compared, so no store, network or rendering takes part and the cases can run in any
 * order. Several rows hold odd input, such as empty text, a count of 0 or a unit in lower case,
 * and fix the fallback that the screens then show.
 */
import type { PaymentMethod, Plan } from '../../core/types/booking';
import {
  challengeAfterFreePlan,
  contractSummary,
  formatContractDate,
  formatPlanPrice,
  planCellTexts,
  planStep,
  priceNumber,
  purchaseRequest,
} from './planRules';

// Terms are tested before the price, so a plan with terms and a price of 0 still leads to 'terms',
// while empty terms count as none. Text prices are converted first: "12.50" becomes 12.5, which is
// above 0 and needs the checkout; 'free' becomes NaN, then 0, and takes the free start.
describe('choosing a plan', () => {
  it.each<[string, Plan, string]>([
    ['terms and a price of 0', { agreement_terms: '<p>x</p>', price: 0 }, 'terms'],
    ['terms and a price', { agreement_terms: '<p>x</p>', price: 12 }, 'terms'],
    ['empty terms, priced "12.50"', { agreement_terms: '', price: '12.50' }, 'checkout'],
    ['a price of 129', { price: 129 }, 'checkout'],
    ['"0.00"', { price: '0.00' }, 'start'],
    ['0', { price: 0 }, 'start'],
    ['no price', {}, 'start'],
    ['an unreadable price', { price: 'free' }, 'start'],
  ])('%s', (_name, plan, step) => {
    expect(planStep(plan)).toBe(step);
  });

  // Undefined and 'abc' both end as NaN inside the function, and its finite check turns that into
  // 0, so callers can compare or format the result without a check of their own.
  it.each([
    [12, 12],
    ['12.50', 12.5],
    ['0.00', 0],
    [undefined, 0],
    ['abc', 0],
  ])('priceNumber(%p) is %p', (value, number) => {
    expect(priceNumber(value)).toBe(number);
  });
});

describe('the purchase body', () => {
  // A filled ref_id wins over the studio: the first plan has both 'gf-1' and studio 102, yet its
  // body holds use_provider and no studio_id. A card without an id adds no key, just like no card.
  it.each<[string, Plan, PaymentMethod | undefined, object]>([
    [
      'a provider plan',
      { id: 1, ref_id: 'gf-1', studio_id: 102 },
      { id: 3 },
      { plan_id: 1, payment_method_id: 3, use_provider: true },
    ],
    [
      'an empty ref_id counts as absent',
      { id: 1, ref_id: '', studio_id: 102 },
      { id: 3 },
      { plan_id: 1, payment_method_id: 3, studio_id: 102 },
    ],
    ['a free plan, no card', { id: 2, studio_id: 101 }, undefined, { plan_id: 2, studio_id: 101 }],
    ['a card without id', { id: 2, studio_id: 101 }, { card_type: 'Visa' }, { plan_id: 2, studio_id: 101 }],
    ['neither ref_id nor studio', { id: 4 }, undefined, { plan_id: 4 }],
  ])('%s', (_name, plan, method, body) => {
    expect(purchaseRequest(plan, method)).toEqual(body);
    // toEqual passes over keys whose value is undefined, so the key lists are compared as well.
    // This also fixes their order: the plan, the card, then the provider flag or the studio.
    expect(Object.keys(purchaseRequest(plan, method))).toEqual(Object.keys(body));
  });
});

describe('the current challenge after a free plan starts', () => {
  it('copies a loaded challenge with isSubscription true', () => {
    // The frozen object stands for state owned by the store. Setting the flag on it in place would
    // throw in strict mode, so the test passes only if a copy is made.
    const current = Object.freeze({ id: 5, name: 'Spring', isSubscription: false });
    expect(challengeAfterFreePlan(current)).toEqual({ id: 5, name: 'Spring', isSubscription: true });
  });

  // Null tells startFreePlan to dispatch nothing; an object holding only the flag would look like
  // a loaded challenge.
  it.each([null, undefined])('stores nothing when none is loaded (%p)', (current) => {
    expect(challengeAfterFreePlan(current)).toBeNull();
  });
});

describe('PlanCell texts', () => {
  // The numeric tests are strict. Only is_recurring === 1 gives a recurring line, so true falls
  // through to 'One time', and the cast is there to get it past the type. 'Free' likewise needs
  // the number 0 on a SUB plan. A pass shows its expiry only with a count above 0 and a known
  // unit, else plain 'Pass'.
  it.each<[string, Plan, object]>([
    [
      'pass with 10 MONTH',
      { type: 'PAS', expires_interval_count: 10, expires_interval_unit: 'MONTH' },
      { subtitle: '10 mth expiry', billing: 'One time' },
    ],
    [
      'pass with 30 DAY',
      { type: 'PAS', expires_interval_count: 30, expires_interval_unit: 'DAY' },
      { subtitle: '30 day expiry', billing: 'One time' },
    ],
    [
      'pass with count 0',
      { type: 'PAS', expires_interval_count: 0, expires_interval_unit: 'MONTH' },
      { subtitle: 'Pass', billing: 'One time' },
    ],
    [
      'pass without count',
      { type: 'PAS', expires_interval_unit: 'MONTH' },
      { subtitle: 'Pass', billing: 'One time' },
    ],
    [
      'pass with an unknown unit',
      { type: 'PAS', expires_interval_count: 3, expires_interval_unit: 'month' },
      { subtitle: 'Pass', billing: 'One time' },
    ],
    [
      'recurring SUB weekly',
      { type: 'SUB', is_recurring: 1, recurring_interval_count: 1, recurring_interval_unit: 'WEEK' },
      { subtitle: 'Subscription', billing: 'Billed weekly' },
    ],
    [
      'recurring SUB every 2 weeks',
      { type: 'SUB', is_recurring: 1, recurring_interval_count: 2, recurring_interval_unit: 'WEEK' },
      { subtitle: 'Subscription', billing: 'Billed every 2 weeks' },
    ],
    [
      'recurring CNTRCT, 1 DAY reads monthly',
      { type: 'CNTRCT', is_recurring: 1, recurring_interval_count: 1, recurring_interval_unit: 'DAY' },
      { subtitle: 'Subscription', billing: 'Billed monthly' },
    ],
    [
      'recurring SUB every 3 YEAR reads months',
      { type: 'SUB', is_recurring: 1, recurring_interval_count: 3, recurring_interval_unit: 'YEAR' },
      { subtitle: 'Subscription', billing: 'Billed every 3 months' },
    ],
    [
      'is_recurring true is not 1',
      { type: 'SUB', is_recurring: true as unknown as number, price: 5 },
      { subtitle: 'Subscription', billing: 'One time' },
    ],
    [
      'SUB priced 0',
      { type: 'SUB', is_recurring: 0, price: 0 },
      { subtitle: 'Subscription', billing: 'Free' },
    ],
    [
      'SUB priced "0.00"',
      { type: 'SUB', is_recurring: 0, price: '0.00' },
      { subtitle: 'Subscription', billing: 'One time' },
    ],
    ['CNTRCT priced 0', { type: 'CNTRCT', price: 0 }, { subtitle: 'Subscription', billing: 'One time' }],
    ['another type', { type: 'TRIAL', price: 0 }, {}],
  ])('%s', (_name, plan, texts) => {
    expect(planCellTexts(plan)).toEqual(texts);
  });
});

describe('prices', () => {
  it.each([
    [129, 'gbp', 'en', '£129.00'],
    ['12.50', 'usd', 'en', '$12.50'],
    ['0.00', 'eur', 'fr', '0,00\u00a0€'],
    [1299.5, 'usd', 'es-ES', '1299,50\u00a0US$'],
    [5, '', 'en', '$5.00'],
  ])('%p in %p for %p', (value, currency, locale, text) => {
    expect(formatPlanPrice(value, currency, locale)).toBe(text);
  });
});

describe('the contract summary', () => {
  // Months count from 0, so this is 31 January 2027. The last day of a long month shows the
  // clamping of addMonths: one month later is 28 February, not a day in March.
  const today = new Date(2027, 0, 31);
  // The due key is the upper-cased unit plus an S for a count above 1, so 2 and 'WEEK' give
  // 'WEEKS' and an end 14 days on, 14 February. A missing or zero count becomes 0 and leaves the
  // end on the start day. Without a unit the word is just 'S', which is no key, so dueKey stays
  // undefined.
  it.each<[string, Plan, string | undefined, number, string]>([
    [
      'every 1 MONTH',
      { recurring_interval_count: 1, recurring_interval_unit: 'MONTH' },
      'MONTH',
      1,
      '2027-02-28',
    ],
    [
      'every 2 WEEK',
      { recurring_interval_count: 2, recurring_interval_unit: 'WEEK' },
      'WEEKS',
      2,
      '2027-02-14',
    ],
    [
      '"week" in lower case',
      { recurring_interval_count: 1, recurring_interval_unit: 'week' },
      'WEEK',
      1,
      '2027-02-07',
    ],
    ['no count on WEEK', { recurring_interval_unit: 'WEEK' }, 'WEEK', 0, '2027-01-31'],
    [
      'count 0 on MONTH',
      { recurring_interval_count: 0, recurring_interval_unit: 'MONTH' },
      'MONTH',
      0,
      '2027-01-31',
    ],
    ['every 3 DAY', { recurring_interval_count: 3, recurring_interval_unit: 'DAY' }, 'DAYS', 3, '2027-02-03'],
    [
      'every 1 YEAR',
      { recurring_interval_count: 1, recurring_interval_unit: 'YEAR' },
      'YEAR',
      1,
      '2028-01-31',
    ],
    ['no unit', { recurring_interval_count: 2 }, undefined, 2, '2027-01-31'],
  ])('%s', (_name, plan, dueKey, count, end) => {
    const summary = contractSummary(plan, today);
    expect(summary.dueKey).toBe(dueKey);
    expect(summary.count).toBe(count);
    // The same Date object comes back, not a copy, so neither the function nor its callers may
    // change it: all rows share it.
    expect(summary.start).toBe(today);
    const e = summary.end;
    // Built from the local date fields because the dates are local midnights; toISOString would
    // convert to UTC and give the day before in zones ahead of it.
    const iso = `${e.getFullYear()}-${String(e.getMonth() + 1).padStart(2, '0')}-${String(e.getDate()).padStart(2, '0')}`;
    expect(iso).toBe(end);
  });

  it.each([
    ['en', 'Feb 07, 2027'],
    ['en-GB', '07 Feb 2027'],
    ['fr', '07 févr. 2027'],
  ])('dates in %s', (locale, text) => {
    expect(formatContractDate(new Date(2027, 1, 7), locale)).toBe(text);
  });
});
