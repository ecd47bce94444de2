/*
 * Checks how a challenge's plan is cut into calendar weeks, dated, titled and given its notices.
 * The cases share a challenge that starts on a Wednesday, which makes the first week short, so
 * plan days and weekdays are out of step from then on.
 */
import type { MealPlanning } from '../../core/types/cms';
import type { EatChallenge } from '../common/eatTypes';
import { cardTitle, dayTitle, weekPlace, weekPlanDays } from './planningRules';

// A challenge starting on Wednesday 2 June 2027 and ending on Sunday 27 June.
const WEDNESDAY: EatChallenge = {
  id: 7,
  start_date: '2027-06-02',
  end_date: '2027-06-27',
  selectDietary: 'Vegan',
};
/**
 * One day for each date from 2 to 27 June. The recipe id is 100 plus the day's index, so it tells
 * which plan day was picked.
 */
const PLAN = {
  challenge: { id: 7 },
  dietary_preference: { title: 'Vegan' },
  days: Array.from({ length: 26 }, (_, k) => ({
    meals: [{ meal_type: { id: 1, title: 'Breakfast' }, recipe: { id: 100 + k }, leftover: false }],
  })),
} as unknown as MealPlanning;

describe('the meal plan week', () => {
  it('gives week 1 five days from Wednesday and week 2 the Monday with plan day 6', () => {
    const week1 = weekPlanDays([PLAN], { ...WEDNESDAY, selectWeek: 1 });
    expect(week1.map((day) => day.date)).toEqual([
      '2027-06-02',
      '2027-06-03',
      '2027-06-04',
      '2027-06-05',
      '2027-06-06',
    ]);
    const week2 = weekPlanDays([PLAN], { ...WEDNESDAY, selectWeek: 2 });
    expect(week2[0]).toMatchObject({ date: '2027-06-07' });
    // Week 1 uses indexes 0 to 4, so Monday 7 June gets index 5, recipe 105.
    expect(week2[0].meals[0].recipe?.id).toBe(105);
    expect(week2).toHaveLength(7);
  });

  // The weeks start on 2, 7, 14 and 21 June, so the fourth one holds the end date, the 27th.
  it.each([
    ['week 1', 1, { first: true, last: false }],
    ['a middle week', 2, { first: false, last: false }],
    ['the week holding the end date', 4, { first: false, last: true }],
  ])('notices in %s', (_name, selectWeek, place) => {
    expect(weekPlace({ ...WEDNESDAY, selectWeek })).toEqual(place);
  });

  it('has no days for a week past the dates or another diet', () => {
    // Week 5 would start on 28 June, a day after the end.
    expect(weekPlanDays([PLAN], { ...WEDNESDAY, selectWeek: 5 })).toEqual([]);
    expect(weekPlanDays([PLAN], { ...WEDNESDAY, selectDietary: 'Mainstream' })).toEqual([]);
  });

  // Month 5 is June. The time of day in the second row doesn't matter, as only the dates are
  // compared.
  it.each([
    ['2027-06-07', new Date(2027, 5, 1), 'MON 07 JUNE ', false],
    ['2027-06-07', new Date(2027, 5, 7, 9), 'MON 07 JUNE  - ', true],
  ])('day title of %s', (date, today, title, isToday) => {
    expect(dayTitle(date, today)).toEqual({ title, isToday });
  });

  it('marks a leftover', () => {
    expect(cardTitle('Dahl', true)).toBe('Dahl (leftover)');
    expect(cardTitle('Dahl', false)).toBe('Dahl');
  });
});
