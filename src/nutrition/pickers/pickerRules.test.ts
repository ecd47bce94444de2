/*
 * Checks the pure rules behind the week and diet pickers: which challenges are listed, whether a
 * section starts open, what the current challenge becomes after a pick, and which recipe-filter
 * entries a diet produces. The cases share three fixed challenges, and the date rules get a fixed
 * "today" as an argument, so no clock is mocked and the results don't depend on the day of the
 * run.
 */
import type { MealPlanning } from '../../core/types/cms';
import type { EatChallenge } from '../common/eatTypes';
import {
  challengesWithPlan,
  challengeTiming,
  dietFilterEntries,
  pickedWeekChallenge,
  sectionOpen,
} from './pickerRules';

/**
 * challengesWithPlan compares just the challenge id and the diet title. The days stay empty
 * because the rule never looks at them.
 */
const plan = (challengeId: number, diet: string) =>
  ({ challenge: { id: challengeId }, dietary_preference: { title: diet }, days: [] }) as MealPlanning;

const CHALLENGES = [
  { id: 5, name: 'Old', start_date: '2026-01-05', end_date: '2026-02-01', week_length: 4 },
  { id: 6, name: 'Past', start_date: '2026-06-01', end_date: '2026-07-26', week_length: 8 },
  { id: 7, name: 'Now', start_date: '2026-12-07', end_date: '2027-01-31', week_length: 8 },
];
/**
 * Month 0 is January: noon on 1 January 2027, inside challenge 7 and after the end of 5 and 6.
 */
const TODAY = new Date(2027, 0, 1, 12);

describe('the week picker', () => {
  it('lists only challenges with a plan for the selected diet, "Mainstream" without one', () => {
    const plans = [plan(5, 'Vegan'), plan(6, 'Mainstream'), plan(7, 'Mainstream'), plan(7, 'Vegan')];
    expect(challengesWithPlan(CHALLENGES, plans, 'Vegan').map((c) => c.id)).toEqual([5, 7]);
    // Without a diet the rule falls back to "Mainstream", so 5, which has only a Vegan plan, drops
    // out. Challenge 7 has two plans but is listed once, since the filter walks the challenges.
    expect(challengesWithPlan(CHALLENGES, plans, undefined).map((c) => c.id)).toEqual([6, 7]);
  });

  // The number is the current challenge's id. It decides only for the finished challenge 6: closed
  // when 7 is current, open when 6 is.
  it.each([
    ['running today', CHALLENGES[2], 0, true],
    ['finished and not current', CHALLENGES[1], 7, false],
    ['finished but current', CHALLENGES[1], 6, true],
    ['yet to start', { ...CHALLENGES[0], start_date: '2027-03-01', end_date: '2027-04-25' }, 7, true],
  ])('section of a challenge %s', (_name, challenge, currentId, open) => {
    expect(sectionOpen(challenge, currentId, TODAY)).toBe(open);
  });

  it('counts the last day as running', () => {
    // The end date equals today's date text, and the comparison includes it.
    expect(challengeTiming({ start_date: '2026-12-07', end_date: '2027-01-01' }, TODAY).runsToday).toBe(true);
  });

  it('makes the picked challenge and week current, keeping the member’s own fields', () => {
    const current = {
      id: 7,
      name: 'Now',
      selectWeek: 4,
      selectDietary: 'Mainstream',
      defaultChallengeId: 7,
      currentWeek: 4,
      trackWeek: 3,
      mealTypes: [{ id: 1, title: 'Breakfast' }],
    } as EatChallenge;
    // An empty filter diet doesn't replace the member's own "Mainstream".
    const picked = pickedWeekChallenge(current, CHALLENGES[1], 2, '');
    expect(picked).toMatchObject({
      id: 6,
      name: 'Past',
      selectWeek: 2,
      selectDietary: 'Mainstream',
      defaultChallengeId: 7,
      currentWeek: 4,
      trackWeek: 3,
      mealTypes: [{ id: 1, title: 'Breakfast' }],
    });
    expect(pickedWeekChallenge(current, CHALLENGES[1], 2, 'Vegan').selectDietary).toBe('Vegan');
    // The rule returns a new object; the one passed in keeps week 4.
    expect(current.selectWeek).toBe(4);
  });
});

describe('the diet picker', () => {
  it.each([
    [
      'F',
      'vegetarian',
      [
        { title: 'GENDER', option: 'Female' },
        { title: 'DIETARY CHOICE', option: 'Vegetarian' },
      ],
    ],
    [
      'M',
      'Vegan',
      [
        { title: 'GENDER', option: 'Male' },
        { title: 'DIETARY CHOICE', option: 'Vegan' },
      ],
    ],
  ])('writes the recipe filter for %s / %s', (gender, diet, entries) => {
    expect(dietFilterEntries(diet, gender)).toEqual(entries);
  });
});
