/*
 * Tests the sign-up rules: phone country search and lookup, the form's input table and the
 * functions that fill or change it, and the account creation body. The form functions take a whole
 * table and return one, so the tests chain them and compare values. Nothing is mocked, so the
 * expected numbers depend on the real country list and unit conversions.
 */
import { searchPhoneCountries, PHONE_COUNTRIES, findPhoneCountry } from './country/PhoneCountry';
import {
  dobPreset,
  fillFromIpLookup,
  fillFromSignUp,
  pickPhoneCountry,
  profileInputs,
  shownPhoneCountry,
  switchUnits,
} from './CreateProfileRules';
import { signUpBody } from './VerifyAccountRules';

/**
 * Strips the validation types, so { height_units: { type: 'generic', value: 'metric' } } becomes {
 * height_units: 'metric' } and the expectations can name bare values.
 */
const values = (inputs: ReturnType<typeof profileInputs>) =>
  Object.fromEntries(Object.entries(inputs).map(([name, input]) => [name, input.value]));

describe('phone country list', () => {
  it('has one entry per ISO code, each with a "+" dialling code', () => {
    // A lower bound catches a truncated list without pinning its exact size.
    expect(PHONE_COUNTRIES.length).toBeGreaterThan(230);
    // A repeated code would make the set smaller than the list.
    expect(new Set(PHONE_COUNTRIES.map((c) => c.code)).size).toBe(PHONE_COUNTRIES.length);
    // Collecting the offending entries, rather than testing for a boolean, makes a failure print
    // them.
    expect(PHONE_COUNTRIES.filter((c) => !/^\+\d+$/.test(c.dial_code) || !/^[A-Z]{2}$/.test(c.code))).toEqual(
      [],
    );
  });

  it('a search for 61 and for +61 find the same entries, by code or name', () => {
    const found = searchPhoneCountries('61');
    expect(searchPhoneCountries('+61')).toEqual(found);
    // AU, CX and CC share +61. arrayContaining leaves room for other entries whose dialling code
    // merely contains 61.
    expect(found.map((c) => c.code)).toEqual(expect.arrayContaining(['AU', 'CX', 'CC']));
    expect(found.every((c) => c.dial_code.includes('61') || c.name.includes('61'))).toBe(true);
  });

  it.each(['united', 'UNITED', 'United'])('"%s" finds every name with United in any case', (text) => {
    // toEqual pins the order of the results as well as their content.
    expect(searchPhoneCountries(text).map((c) => c.code)).toEqual(['AE', 'GB', 'US']);
  });

  // These are regular expression characters: "(" alone is an invalid pattern that would throw, and
  // "[a-z]" as a pattern would match nearly any name.
  it.each(['(', '.', '*', '[a-z]', '\\'])('"%s" matches literally and never throws', (text) => {
    const found = searchPhoneCountries(text);
    // `every` also holds for an empty result, so a text that no entry contains passes.
    expect(found.every((c) => c.name.includes(text) || c.dial_code.includes(text))).toBe(true);
  });

  it.each(['', '+', '+++'])('"%s" shows the whole list', (text) => {
    // toBe demands the very same array, not a filtered copy with equal content.
    expect(searchPhoneCountries(text)).toBe(PHONE_COUNTRIES);
  });

  it('looks up by ISO code first, then by dialling code', () => {
    // Several countries share +1, so the ISO code has to win or Canada could come back as another
    // of them.
    expect(findPhoneCountry('CA', '+1')?.name).toBe('Canada');
    // ZZ is not in the list, so the dialling code decides, and among the entries sharing +61 it
    // must yield AU.
    expect(findPhoneCountry('ZZ', '+61')?.code).toBe('AU');
    expect(findPhoneCountry('ZZ', '+0')).toBeUndefined();
  });
});

describe('profile form', () => {
  it('starts with metric, +1 and US; the update variant has no e-mail or password', () => {
    expect(values(profileInputs())).toMatchObject({
      height_units: 'metric',
      country_code: '+1',
      country_iso_code: 'US',
    });
    expect(Object.keys(profileInputs(true))).not.toEqual(expect.arrayContaining(['email']));
    expect(Object.keys(profileInputs(true))).not.toContain('password');
  });

  // The units are passed in separately from the lookup. In the last row they still change to
  // imperial although QQ finds no country, while +1 and US stay from the start table.
  it.each([
    [
      'a known country',
      { country_code: 'AU' },
      'metric',
      { height_units: 'metric', country_code: '+61', country_iso_code: 'AU' },
    ],
    [
      'an imperial country',
      { country_code: 'GB' },
      'imperial',
      { height_units: 'imperial', country_code: '+44', country_iso_code: 'GB' },
    ],
    [
      'a code the list lacks',
      { country_code: 'QQ' },
      'imperial',
      { height_units: 'imperial', country_code: '+1', country_iso_code: 'US' },
    ],
  ])('a fresh sign-up from the IP lookup of %s', (_name, lookup, units, expected) => {
    expect(values(fillFromIpLookup(profileInputs(), lookup, units))).toMatchObject(expected);
  });

  it('without any IP lookup the start values stay', () => {
    const start = profileInputs();
    expect(fillFromIpLookup(start, null, 'imperial')).toBe(start);
  });

  // 70 kg × 2.20462 is about 154.3 lb, shown as 154. 178 cm is about 70.08 inches, so 5 feet 10
  // inches; "5.10" means feet and inches, not a decimal fraction. On the way back 70 inches give
  // 177.8 cm, which switchUnits rounds to 178.
  it('switches 70 kg and 178 cm to 154 lb and 5.10 and back; blanks stay blank', () => {
    const filled = { ...profileInputs() };
    filled.weight = { ...filled.weight, value: 70 };
    filled.height = { ...filled.height, value: '178' };
    const imperial = switchUnits(filled, 'imperial');
    expect(values(imperial)).toMatchObject({ height_units: 'imperial', weight: 154, height: '5.10' });
    expect(values(switchUnits(imperial, 'metric'))).toMatchObject({
      height_units: 'metric',
      weight: 70,
      height: '178',
    });
    // Without the blank check an empty height would go through Number('') and be converted as 0.
    expect(values(switchUnits(profileInputs(), 'imperial'))).toMatchObject({ weight: '', height: '' });
  });

  it('choosing the same unit again changes nothing', () => {
    const start = profileInputs();
    // The same object comes back, so choosing a unit twice cannot convert a value twice.
    expect(switchUnits(start, 'metric')).toBe(start);
  });

  // The stored weight is already in pounds; converting it on the way in would change what the
  // member typed.
  it('a stored imperial sign-up of 200 lb and 5.10 is shown unconverted, names as typed', () => {
    const filled = fillFromSignUp(profileInputs(), {
      first_name: 'Zoë',
      last_name: "O'Brien-李",
      height_units: 'imperial',
      weight: 200,
      height: '5.10',
    });
    expect(values(filled)).toMatchObject({
      first_name: 'Zoë',
      last_name: "O'Brien-李",
      weight: 200,
      height: '5.10',
    });
  });

  it('a picked country sets both codes, and the shown country follows them', () => {
    const picked = pickPhoneCountry(profileInputs(), findPhoneCountry('NZ')!);
    expect(values(picked)).toMatchObject({ country_code: '+64', country_iso_code: 'NZ' });
    expect(shownPhoneCountry(picked)?.name).toBe('New Zealand');
  });

  it('presets the birth date to 1 January twenty years back', () => {
    // Month 5 is June in a JavaScript Date. Only the year counts: 2026 - 20 = 2006.
    expect(dobPreset(new Date(2026, 5, 1))).toBe('January 1, 2006');
  });
});

describe('account creation body', () => {
  const record = {
    email: 'zoe@brelvo.test',
    first_name: 'Zoë',
    last_name: 'O’Brien',
    phone: '0412 345',
    password: 'abcd1234',
    height_units: 'imperial',
    weight: 200,
    height: '5.10',
    dob: 'March 05, 1990',
    gender: 'F',
    country_code: '+61',
    country_iso_code: 'AU',
  };

  it('converts a copy to kilograms, centimetres and YYYY-MM-DD, with the consents', async () => {
    const body = await signUpBody(record);
    // The unit names stay imperial although the weight and height sent are metric. weight_units is
    // not in the record; it is added during the conversion.
    expect(body).toMatchObject({
      first_name: 'Zoë',
      weight_units: 'imperial',
      height_units: 'imperial',
      dob: '1990-03-05',
      verbose: 1,
      accepted_term: 1,
      accepted_privacy: 1,
      accepted_marketing: 0,
    });
    // About 90.72 kg, compared to ten decimals, so a rounded weight would fail.
    expect(body.weight).toBeCloseTo(200 / 2.20462, 10);
    // 5 feet 10 inches are 70 inches, and 70 × 2.54 = 177.8. Unlike the form's unit switch, the
    // body keeps the fraction.
    expect(body.height).toBeCloseTo(177.8, 10);
  });

  it('leaves the pending record untouched, so a retry sends the same values', async () => {
    const first = await signUpBody(record);
    // Were the record converted in place, a second call would take 90.72 for pounds and send about
    // 41.15 kg.
    expect(record).toMatchObject({ weight: 200, height: '5.10', dob: 'March 05, 1990' });
    expect(await signUpBody(record)).toEqual(first);
  });
});
