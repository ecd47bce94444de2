/*
 * Checks the pure decisions of the start-up with tables of inputs and expected results: version
 * order, forced update, age of the country cache and the first gap in a member's set-up. The
 * current time is passed in as a number, so no clock needs to be faked.
 */
import type { User } from '../types/user';
import { compareVersions, firstMissingPiece, isCountryCacheFresh, isForcedUpdate } from './initRules';

describe('compareVersions', () => {
  it.each([
    ['4.9.3', '4.10.0', -1],
    ['4.1.9', '4.10.0', -1],
    ['4.10', '4.10.0', 0],
    ['4.10.0', '4.10', 0],
    ['4.10.1', '4.10', 1],
    ['10.0.0', '9.9.9', 1],
    ['4.2.0', '4.2.0', 0],
    [' 4.2.0 ', '4.2', 0],
  ])('%s against %s gives %d', (a, b, expected) => {
    // Parts are compared as numbers: 4.9.3 against 4.10.0 is settled at the second part, 9 - 10 =
    // -1, although the text "9" sorts after "10".
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('isForcedUpdate', () => {
  it.each([
    ['4.9.3', { min_app_version: '4.10.0', app_is_forced_update: true }, true],
    ['4.1.9', { min_app_version: '4.10.0', app_is_forced_update: true }, true],
    ['4.10.0', { min_app_version: '4.10', app_is_forced_update: true }, false],
    ['4.11.0', { min_app_version: '4.10.0', app_is_forced_update: true }, false],
    ['4.1.9', { min_app_version: '4.10.0', app_is_forced_update: false }, false],
    ['4.1.9', { min_app_version: '4.10.0' }, false],
    ['4.1.9', { app_is_forced_update: true }, false],
    ['4.1.9', { min_app_version: '', app_is_forced_update: true }, false],
  ])('version %s with %j forces: %s', (version, config, expected) => {
    // Equality does not force: 4.10.0 against 4.10 compares as 0, and only a negative result
    // counts.
    expect(isForcedUpdate(version, config)).toBe(expected);
  });
});

describe('isCountryCacheFresh', () => {
  const now = 1_800_000_000;
  it.each([
    [String(now + 1), true],
    [String(now), false],
    [String(now - 1), false],
    [null, false],
    ['', false],
    ['soon', false],
  ])('expiry %p is fresh: %s', (expired, expected) => {
    // The expiry second itself is already stale because the comparison is strict. The text "soon"
    // becomes NaN, and no number is less than NaN.
    expect(isCountryCacheFresh(expired, now)).toBe(expected);
  });
});

describe('firstMissingPiece', () => {
  const complete: User = {
    first_name: 'Ana',
    last_name: 'Lopez',
    gender: 'F',
    dob: '1990-04-02',
    phone: '7700900123',
    weight: 61,
    height: 168,
    address: { country_iso_code: 'GB', country_name: 'United Kingdom' },
    meta: { challenge_register_chosen: { diet_chosen: 'vegan' } },
  };

  // The order of the checks decides when several pieces are missing: without a birth date and an
  // address the answer is still profile. An empty list counts as present, so it fails only on its
  // absent country fields.
  it.each<[string, Partial<User>, ReturnType<typeof firstMissingPiece>]>([
    ['complete', {}, null],
    ['weight 0', { weight: 0 }, 'profile'],
    ['no phone', { phone: undefined }, 'profile'],
    ['empty last name', { last_name: '' }, 'profile'],
    ['null date of birth', { dob: null as unknown as string }, 'profile'],
    ['no date of birth and no address', { dob: undefined, address: null }, 'profile'],
    ['no address', { address: null }, 'address'],
    ['an empty address list', { address: [] as unknown as User['address'] }, 'address'],
    ['a null country', { address: { country_iso_code: null, country_name: 'X' } }, 'address'],
    ['no country name', { address: { country_iso_code: 'GB' } }, 'address'],
    ['an empty country code', { address: { country_iso_code: '', country_name: '' } }, null],
    ['no challenge set-up', { meta: {} }, 'challenge'],
    ['no meta', { meta: undefined }, 'challenge'],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow and copies undefined too, so a case can blank one field while the
    // others stay complete.
    expect(firstMissingPiece({ ...complete, ...change })).toBe(expected);
  });
});
