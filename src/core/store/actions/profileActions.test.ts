/*
 * Checks how a profile record is converted, sent and stored, and how a form is filled from a
 * member, with the profile service and the store action replaced by mocks. The update tests queue
 * one reply or failure each, then look at what was sent and whether the member reached the store.
 * The form tests run against a country list seeded in AsyncStorage and compare the filled inputs
 * with the stored values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserApi } from '../../api/UserApi';
import { STORAGE_KEYS } from '../../storage/StorageService';
import type { User } from '../../types/user';
import { initialValueForm, updateUser } from './profileActions';
import { setUserCurrentAction } from './userActions';

jest.mock('../../platform/secureStore', () => ({
  SecureStore: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));
jest.mock('../../api/UserApi', () => ({ UserApi: { putUser: jest.fn() } }));
jest.mock('./userActions', () => ({ setUserCurrentAction: jest.fn(async () => undefined) }));

const putUser = UserApi.putUser as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps mock implementations, so calls[0] is the current test's own
  // call and the store action still resolves.
  jest.clearAllMocks();
});

describe('updateUser', () => {
  const member: User = { uid: 'u-1', first_name: 'Ada' };

  it('sends the converted record and stores the returned member', async () => {
    putUser.mockResolvedValueOnce({ success: true, data: member });
    const reply = await updateUser('u-1', { height_units: 'imperial', weight: 176 });
    // The input has neither weight_units nor verbose; the conversion adds both to the record it
    // was given.
    expect(putUser).toHaveBeenCalledWith(
      'u-1',
      expect.objectContaining({ weight_units: 'imperial', verbose: 1 }),
    );
    expect(putUser.mock.calls[0][1].weight).toBeCloseTo(79.83235, 5);
    expect(setUserCurrentAction).toHaveBeenCalledWith(member);
    expect(reply).toEqual({ success: true, data: member });
  });

  // Shows why unchanged fields bypass the conversion: 64.5 kg is displayed as 142 pounds, and 142
  // pounds converts back to about 64.41 kg. The stored values must win over the converted ones.
  it('sends the fields kept as stored unconverted, over the converted form', async () => {
    putUser.mockResolvedValueOnce({ success: true, data: member });
    await updateUser(
      'u-1',
      { height_units: 'imperial', weight: 142, height: '5.6', first_name: 'Cas' },
      true,
      { weight: 64.5, height: 168 },
    );
    expect(putUser.mock.calls[0][1]).toEqual({
      height_units: 'imperial',
      weight_units: 'imperial',
      weight: 64.5,
      height: 168,
      first_name: 'Cas',
      verbose: 1,
    });
  });

  it('leaves the store to the caller when refresh is false', async () => {
    putUser.mockResolvedValueOnce({ success: true, data: member });
    await updateUser('u-1', {}, false);
    expect(setUserCurrentAction).not.toHaveBeenCalled();
  });

  it('returns a refused reply without storing anything', async () => {
    const refused = { success: false, data: { error_code: 10001, message: 'Invalid phone' } };
    putUser.mockResolvedValueOnce(refused);
    // toBe asks for the very same reply object, so the caller can read the error code from it.
    expect(await updateUser('u-1', {})).toBe(refused);
    expect(setUserCurrentAction).not.toHaveBeenCalled();
  });

  it('passes a thrown failure on', async () => {
    putUser.mockRejectedValueOnce(new Error('Network request failed'));
    await expect(updateUser('u-1', {})).rejects.toThrow('Network request failed');
    expect(setUserCurrentAction).not.toHaveBeenCalled();
  });
});

describe('initialValueForm', () => {
  // A function, because initialValueForm writes into the inputs it receives; a shared object would
  // carry values from one test to the next.
  const inputs = () => ({
    weight: { type: 'generic', value: '' },
    height: { type: 'generic', value: '' },
    height_units: { type: 'generic', value: 'metric' },
    first_name: { type: 'generic', value: '' },
    country_iso_code: { type: 'generic', value: '' },
  });

  // Runs after the outer hook has emptied the storage, so the list is there for each test in this
  // block.
  beforeEach(async () => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.COUNTRIES,
      JSON.stringify([
        { iso_code: 'US', default_units: 'imperial' },
        { iso_code: 'GB', default_units: 'metric' },
      ]),
    );
  });

  it.each([
    ['imperial', 176, '5.10'],
    ['metric', 79.8, 177.8],
  ])('shows a %s member in the member units, metric as stored', async (units, weight, height) => {
    const user: User = {
      weight: 79.8,
      height: 177.8,
      height_units: units,
      first_name: 'Ada',
      country_iso_code: 'GB',
    };
    // The lookup says US while the member has GB stored, which proves that stored values win over
    // the lookup.
    const form = await initialValueForm(inputs(), user, { country_code: 'US' });
    expect(form.weight.value).toBe(weight);
    expect(form.height.value).toBe(height);
    expect(form.height_units.value).toBe(units);
    expect(form.first_name.value).toBe('Ada');
    expect(form.country_iso_code.value).toBe('GB');
  });

  it('keeps the stored values of a member without a unit choice', async () => {
    // Conversion follows the member's own unit choice, not the default, so the numbers stay as
    // stored while the empty unit field takes the default of the looked-up country.
    const form = await initialValueForm(inputs(), { weight: 79.8, height: 177.8 }, { country_code: 'US' });
    expect(form.weight.value).toBe(79.8);
    expect(form.height.value).toBe(177.8);
    expect(form.height_units.value).toBe('imperial');
  });

  it.each([
    ['an imperial country', { country_code: 'US' }, 'imperial', 'US'],
    ['a metric country', { country_code: 'GB' }, 'metric', 'GB'],
    ['an unknown country', { country_code: 'AU' }, 'metric', 'AU'],
    ['no lookup', undefined, 'metric', ''],
  ])('fills an empty member from %s', async (_label, ip, units, country) => {
    // A zero weight or height counts as empty, so both inputs keep their blank default.
    const form = await initialValueForm(inputs(), { weight: 0, height: 0 }, ip);
    expect(form.height_units.value).toBe(units);
    expect(form.country_iso_code.value).toBe(country);
    expect(form.weight.value).toBe('');
    expect(form.height.value).toBe('');
  });

  it('leaves a field at its default when the stored value is not one a field can hold', async () => {
    // Parsing JSON gets values past the User type that it would not allow in a literal.
    const stored: User = JSON.parse('{"first_name": {"given": "Ada"}, "weight": [80]}');
    const form = await initialValueForm(inputs(), stored);
    expect(form.first_name.value).toBe('');
    expect(form.weight.value).toBe('');
  });

  it('fills the inputs it is given and nothing else', async () => {
    const form = { first_name: { value: '' } };
    const result = await initialValueForm(form, { first_name: 'Ada', last_name: 'L' });
    // The same object comes back, and last_name is ignored because the loop runs over the inputs'
    // keys, not the member's.
    expect(result).toBe(form);
    expect(result).toEqual({ first_name: { value: 'Ada' } });
  });
});
