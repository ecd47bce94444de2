/*
 * Checks the calculator's rules with hand-computable numbers: the BMR and its texts, the guide
 * cards, the choice of a card and the rows of the result page. The cases share one set of options
 * and a member builder, and change only the fields they are about. The clock is fixed, because age
 * is part of the formula.
 */
import type { ChallengeOptions } from '../../core/types/config';
import type { User } from '../../core/types/user';
import {
  RESULT_LEVELS,
  calculateBmr,
  guideCards,
  levelIndex,
  moreInfoWords,
  resultRow,
  withoutBrackets,
} from './bmrRules';

/**
 * The offsets are strings and a number on purpose of coverage: both forms must parse. Order
 * matters as well, since the second goal is the fallback.
 */
const OPTIONS: ChallengeOptions = {
  workout_goal: [
    { label: 'Lose weight', value: 'lose_weight', cal: '-500' },
    { label: 'Maintain and tone', value: 'maintain', cal: 0 },
    { label: 'Build muscle', value: 'build_muscle', cal: '300' },
  ],
  activity_level: [
    { label: 'Sedentary (little or no exercise)', value: '1.2' },
    { label: 'Lightly active (1-3 days a week)', value: '1.375' },
    { label: 'Moderately active (3-5 days a week)', value: '1.55' },
  ],
};

/**
 * Builds the 80 kg man. The fields are spread last, so passing meta would replace the choices and
 * the own BMR altogether.
 */
const member = (fields: Partial<User> = {}, choices: Record<string, string> = {}, ownBmr?: number): User => ({
  gender: 'M',
  weight: 80,
  height: 180,
  dob: '1996-06-15',
  meta: {
    challenge_register_chosen: {
      workout_goal_chosen: 'lose_weight',
      workout_activity_level: '1.375',
      ...choices,
    },
    ...(ownBmr === undefined ? {} : { challenge_custom_config: { bmr: ownBmr } }),
  },
  ...fields,
});

// With this date, the birth date in 1996 gives an age of 30 and the one in 1986 gives 40.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00') }));
afterEach(() => jest.useRealTimers());

describe('the calculation', () => {
  // 10 × 80 + 6.25 × 180 − 5 × 30 + 5 = 1780. Times 1.375 that is 2447.5, and less 500 it is
  // 1947.5. The kilojoules come from these unrounded values: 1947.5 gives 8,148, whereas the
  // rounded 1,948 would give 8,150.
  it('works out the man of 80 kg, 180 cm and 30 years', () => {
    const { results, needsInputs } = calculateBmr(member(), OPTIONS);
    expect(needsInputs).toBe(false);
    expect(results).toEqual({
      bmr: 1780,
      bmrText: '1,780',
      kjSedentaryText: '7,448',
      calLevel: 2447.5,
      calLevelText: '2,448',
      kjLevelText: '10,240',
      buildCalText: '1,948',
      buildKJLevelText: '8,148',
    });
  });

  // The woman's sum is 600 + 1031.25 − 200 − 161 = 1270.25, which stays unrounded in bmr. At age 1
  // the man's is 800 + 1125 − 5 + 5 = 1925.
  it.each([
    [
      'a woman of 60 kg, 165 cm, 40',
      { gender: 'F', weight: 60, height: 165, dob: '1986-06-15' },
      1270.25,
      '1,270',
    ],
    ['a member under one year old counts as 1', { dob: '2026-06-01' }, 1925, '1,925'],
    ['no date of birth counts as 1', { dob: undefined }, 1925, '1,925'],
  ])('%s', (_name, fields, bmr, text) => {
    const { results } = calculateBmr(member(fields as Partial<User>), OPTIONS);
    expect(results.bmr).toBe(bmr);
    expect(results.bmrText).toBe(text);
  });

  it.each([
    ['no weight', { weight: 0 }],
    ['no height', { height: undefined }],
  ])('%s asks for the settings and gives a BMR of 0', (_name, fields) => {
    const { results, needsInputs } = calculateBmr(member(fields as Partial<User>), OPTIONS);
    expect(needsInputs).toBe(true);
    expect(results.bmr).toBe(0);
  });

  // The texts and the guide treat an unknown goal differently: the texts add no offset, while the
  // guide takes the second option's, which is 0 here.
  it('a goal matching no option adds nothing and the guide takes the second option', () => {
    const user = member({}, { workout_activity_level: '1.55', workout_goal_chosen: 'run_a_marathon' });
    const calc = calculateBmr(user, OPTIONS);
    expect(calc.results.buildCalText).toBe(calc.results.calLevelText);
    expect(calc.workoutGoal?.value).toBe('maintain');
    expect(moreInfoWords(OPTIONS, user, calc.workoutGoal)).toEqual({
      level: 'moderately active ',
      goalLevel: 'maintain and tone',
    });
  });
});

describe('the caloric guide', () => {
  // For 1.375 the sum 1947.5 goes up to 1,948. With an own BMR of 1650 the first card is 1.2 ×
  // 1650 − 500 = 1,480.
  it('adds the goal offset, rounded up, and follows an own BMR while the texts keep the calculated one', () => {
    const calc = calculateBmr(member(), OPTIONS);
    expect(guideCards(OPTIONS, member(), calc.results.bmr, calc.workoutGoal).map((c) => c.calories)).toEqual([
      '1,636',
      '1,948',
      '2,259',
    ]);
    const own = member({}, {}, 1650);
    const withOwn = calculateBmr(own, OPTIONS);
    expect(withOwn.results.bmrText).toBe('1,780');
    expect(guideCards(OPTIONS, own, withOwn.results.bmr, withOwn.workoutGoal)[0]).toEqual({
      label: 'Sedentary ',
      value: '1.2',
      calories: '1,480',
    });
  });

  it.each([
    ['1.375', 1],
    ['1.9', 0],
  ])('the level %s shows card %i', (level, index) => {
    const cards = guideCards(OPTIONS, member(), 1780, undefined);
    expect(levelIndex(cards, level)).toBe(index);
  });

  // Everything between the outermost brackets goes, including the "and" between two pairs. The
  // space before the bracket stays, and the "More info" sentence relies on it.
  it.each([
    ['Sedentary (little or no exercise)', 'Sedentary '],
    ['Active (a) and (b)', 'Active '],
    ['Plain', 'Plain'],
  ])('%s reads %s', (label, text) => {
    expect(withoutBrackets(label)).toBe(text);
  });
});

describe('the result page', () => {
  // 1.725 × 1780 = 3070.5 becomes 3071, while whole products such as 1.2 × 1780 = 2136 must not
  // move up.
  it('rounds each fixed level up, without commas', () => {
    expect(RESULT_LEVELS.map(([, m]) => resultRow(1780, m))).toEqual([
      '2136',
      '2448',
      '2759',
      '3071',
      '3382',
    ]);
  });
});
