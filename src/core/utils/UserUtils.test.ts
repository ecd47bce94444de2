/*
 * Checks the member helpers on plain objects, with neither a server nor a screen. Small cases pin
 * what each reader returns for missing data, since undefined, false and an empty list mean
 * different things to callers. The form conversion, the provider matching and the energy formulas
 * are compared with results worked out by hand. Only the age cases depend on today's date, so they
 * alone run on a fake clock.
 */
import { POUNDS } from '../constants/AppConstants';
import type { User } from '../types/user';
import type { ResolvedValue, TrackCode } from '../types/tracking';
import {
  ageFromDob,
  convertUserData,
  getChallengeSetup,
  getDailyTracking,
  getOrderMeals,
  getUserCustomBMR,
  getUserGenderFormat,
  isUserUnitedStates,
  kilojoulesText,
  mifflinStJeor,
} from './UserUtils';

describe('member readers', () => {
  // Only the capital "M" reads as male; the lower-case letter and a missing gender both fall to
  // the female branch.
  it.each([
    ['M', 'male'],
    ['F', 'female'],
    ['m', 'female'],
    [undefined, 'female'],
  ])('gender %p reads as %p', (gender, text) => {
    expect(getUserGenderFormat({ gender })).toBe(text);
  });

  // Upper and lower case are equal here, and a null or absent address is an ordinary false rather
  // than an error.
  it.each([
    [{ address: { country_iso_code: 'US' } }, true],
    [{ address: { country_iso_code: 'us' } }, true],
    [{ address: { country_iso_code: 'GB' } }, false],
    [{ address: null }, false],
    [{}, false],
  ])('isUserUnitedStates(%p) is %p', (user, expected) => {
    expect(isUserUnitedStates(user as User)).toBe(expected);
  });

  it('reads the challenge choices and the own BMR from the meta', () => {
    const choices = { workout_goal_chosen: 'lose', diet_chosen: 'vegan' };
    const user: User = {
      meta: { challenge_register_chosen: choices, challenge_custom_config: { bmr: 1650 } },
    };
    // toBe compares identity, so this also pins that the stored choices object itself is handed
    // out, not a copy.
    expect(getChallengeSetup(user)).toBe(choices);
    expect(getUserCustomBMR(user)).toBe(1650);
    expect(getChallengeSetup({ meta: {} })).toBeUndefined();
    // A calculator entry without a bmr reads as false, the same as a member with no meta at all.
    expect(getUserCustomBMR({ meta: { challenge_custom_config: {} } })).toBe(false);
    expect(getUserCustomBMR({})).toBe(false);
  });

  it('takes the first tracked value of each kind', () => {
    const kind = (id: number, code: TrackCode) => ({ id, code, type: 'goal' as const });
    // A store that lost a value's kind still reads (as from a record written by an older build).
    const kindless: ResolvedValue[] = JSON.parse('[{ "trackData": null, "value": 1 }]');
    // Water is tracked twice and the earlier 6 wins over 8. "hips" is not one of the daily codes
    // and the entry without a kind is passed over, so only two keys remain.
    expect(
      getDailyTracking([
        { trackData: kind(3, 'water'), value: 6 },
        { trackData: kind(1, 'eat'), value: 3 },
        { trackData: kind(3, 'water'), value: 8 },
        { trackData: kind(9, 'hips'), value: 90 },
        ...kindless,
      ]),
    ).toEqual({ eat: 3, water: 6 });
    expect(getDailyTracking(undefined)).toEqual({});
  });
});

describe('convertUserData', () => {
  it('sends an imperial form in kilograms and centimetres, not rounded', async () => {
    const record = await convertUserData({ height_units: 'imperial', weight: '176', height: '5.10' });
    // The height "5.10" means 5 feet 10 inches, so 70 inches × 2.54 gives 177.8 cm. It has to be
    // text, because the number 5.10 would lose its last zero and read as 5.1.
    expect(record.weight).toBeCloseTo(176 / POUNDS, 10);
    expect(record.weight).toBeCloseTo(79.83235, 5);
    expect(record.height).toBeCloseTo(177.8, 10);
    expect(record).toMatchObject({ weight_units: 'imperial', verbose: 1 });
  });

  it('leaves a metric form as entered', async () => {
    const record = await convertUserData({ height_units: 'metric', weight: 80, height: 180 });
    // weight_units was not in the form: it is copied from height_units, and verbose is added to
    // every record.
    expect(record).toEqual({
      height_units: 'metric',
      weight_units: 'metric',
      weight: 80,
      height: 180,
      verbose: 1,
    });
  });

  // The first two texts fit the month-name pattern with or without a leading zero, the next is
  // read as an ISO date, and the last fits nothing and must survive unchanged.
  it.each([
    ['the sign-up form', 'March 02, 1990', '1990-03-02'],
    ['a single-digit day', 'March 2, 1990', '1990-03-02'],
    ['a date text', '1990-03-02', '1990-03-02'],
    ['a leap day', 'February 29, 2000', '2000-02-29'],
    ['an unreadable text, kept', 'someday', 'someday'],
  ])('rewrites the birth date of %s', async (_label, dob, expected) => {
    expect((await convertUserData({ dob })).dob).toBe(expected);
  });

  it('keeps imperial values that cannot be converted and leaves empty ones alone', async () => {
    // "abc" gives NaN when divided and "5" gives no centimetres, so both stay as typed instead of
    // being replaced by NaN or undefined.
    const record = await convertUserData({ height_units: 'imperial', weight: 'abc', height: '5' });
    expect(record).toMatchObject({ weight: 'abc', height: '5' });
    const empty = await convertUserData({ height_units: 'imperial', weight: 0, height: '' });
    expect(empty).toMatchObject({ weight: 0, height: '' });
  });

  it('changes the record it is given', async () => {
    const record: Record<string, unknown> = { first_name: 'Ada' };
    // The promise resolves to the very object passed in, so a caller that still holds the form
    // sees the converted values too.
    expect(await convertUserData(record)).toBe(record);
    expect(record.verbose).toBe(1);
  });
});

describe('getOrderMeals', () => {
  // Leaving out the state gives undefined, which is matched differently from the empty text that
  // stands for the whole country.
  const provider = (title: string, type: string, country_code: string, state?: string) => ({
    title,
    type,
    country_code,
    state,
    url: `https://order.example/${title}`,
  });
  // Each title names the rule its entry tests: an empty state covers the country, a comma list may
  // hold spaces, capitals or repeats, and a missing state matches no meal search. "gb-code" is
  // never found, because a GB member is looked up under "uk".
  const config = {
    ordering_providers: [
      provider('uk-all', 'meals', 'uk', ''),
      provider('uk-ldn', 'meals', 'uk', 'ldn, man'),
      provider('uk-twice', 'meals', 'uk', 'LDN,ldn'),
      provider('uk-man', 'meals', 'uk', 'man'),
      provider('uk-missing-state', 'meals', 'uk'),
      provider('uk-shop', 'groceries', 'uk', 'man'),
      provider('gb-code', 'meals', 'gb', ''),
      provider('us-all', 'meals', 'us', ''),
      provider('us-shop', 'groceries', 'us', ''),
    ],
  };
  const titles = (list?: { title?: string }[]) => list?.map((entry) => entry.title);

  it('matches a GB member in capitals to the uk providers of the state', async () => {
    const result = await getOrderMeals({ address: { country_iso_code: 'GB', state_code: 'LDN' } }, config);
    // "uk-twice" names the state two times and is listed once per match. "uk-man" is left out of
    // the meals, while "uk-shop" appears although its state is "man", since groceries are chosen
    // by country alone.
    expect(titles(result?.meals)).toEqual(['uk-all', 'uk-ldn', 'uk-twice', 'uk-twice']);
    expect(titles(result?.groceries)).toEqual(['uk-shop']);
  });

  it('gives a member without a state only the whole-country meals', async () => {
    const result = await getOrderMeals({ address: { country_iso_code: 'GB' } }, config);
    expect(titles(result?.meals)).toEqual(['uk-all']);
    expect(titles(result?.groceries)).toEqual(['uk-shop']);
  });

  it('gives empty lists for a country without providers, and nothing without a country', async () => {
    // An unknown country still yields an object with two empty lists; undefined is kept for a
    // member whose country is not known.
    expect(await getOrderMeals({ address: { country_iso_code: 'FR' } }, config)).toEqual({
      meals: [],
      groceries: [],
    });
    expect(await getOrderMeals({ address: {} }, config)).toBeUndefined();
    expect(await getOrderMeals({}, config)).toBeUndefined();
  });

  it('reads a configuration without providers as none', async () => {
    expect(await getOrderMeals({ address: { country_iso_code: 'US' } }, {})).toEqual({
      meals: [],
      groceries: [],
    });
  });
});

describe('BMR and energy', () => {
  // Puts the real clock back after each case, so the fixed date of the age cases does not leak
  // into others.
  afterEach(() => jest.useRealTimers());

  // First row: 800 + 1125 - 150 + 5 = 1780. Second row: 600 + 1031.25 - 200 - 161 = 1270.25, left
  // with its fraction.
  it.each([
    ['a man of 80 kg, 180 cm, 30', { gender: 'M', weight: 80, height: 180, age: 30 }, 1780],
    ['a woman of 60 kg, 165 cm, 40', { gender: 'F', weight: 60, height: 165, age: 40 }, 1270.25],
    ['an unknown gender counts as female', { gender: undefined, weight: 60, height: 165, age: 40 }, 1270.25],
  ])('Mifflin-St Jeor: %s', (_name, inputs, bmr) => {
    expect(mifflinStJeor(inputs)).toBe(bmr);
  });

  // 1780 × 4.184 is 7447.52, shown as 7,448; a missing value shows as 0 rather than as NaN.
  it.each([
    [1780, '7,448'],
    [2447.5, '10,240'],
    [1947.5, '8,148'],
    [0, '0'],
    [undefined, '0'],
  ])('%s kcal is %s kJ', (kcal, kj) => {
    expect(kilojoulesText(kcal)).toBe(kj);
  });

  it.each([
    ['1996-06-15', 30],
    ['2026-06-01', 1],
    ['', 1],
    [undefined, 1],
    ['not a date', 1],
  ])('age of a member born %p is %i', (dob, age) => {
    // The clock is set before the call because ageFromDob reads today's date itself. On this day
    // someone born in June 1996 has completed 30 years, and a child born in June 2026 none, which
    // is reported as 1.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00') });
    expect(ageFromDob(dob)).toBe(age);
  });
});
