/*
 * Tests the settings form's path from a stored member to form values and back to the server. The
 * API is mocked but the store is real, so a save can be followed into the current member. The
 * cases cover the prefilled values, the conversion of imperial input, fields left untouched and a
 * refused save.
 */
import { UserApi } from '../../core/api/UserApi';
import { store } from '../../core/store';
import type { User } from '../../core/types/user';
import { BmrSaveError, formValuesOf, prefillBmrInputs, saveBmrSettings } from './bmrSettings';

// Jest hoists this call above the imports, so the settings module receives these mocks too.
jest.mock('../../core/api/UserApi', () => ({
  UserApi: { setUserMetaData: jest.fn(), putUser: jest.fn() },
}));

/**
 * The two identifiers differ because the saves do: the choices go out under the numeric id, the
 * body details under the uid. The diet and source choices are there to show that they survive a
 * save.
 */
const member: User = {
  id: 1040,
  uid: 'u-1040',
  weight: 80,
  height: 180,
  dob: '1996-06-15',
  gender: 'M',
  height_units: 'metric',
  meta: {
    challenge_register_chosen: {
      workout_goal_chosen: 'lose_weight',
      diet_chosen: 'balanced',
      source_chosen: 'friend',
    },
  },
};
/**
 * Replaces the save's wait, so the tests run without a real delay.
 */
const noWait = () => Promise.resolve();

beforeEach(() => {
  // Both calls succeed by default. The user update echoes the sent body over the member, so what
  // reaches the store reflects what was sent.
  jest.mocked(UserApi.setUserMetaData).mockResolvedValue({ success: true, data: {} } as never);
  jest
    .mocked(UserApi.putUser)
    .mockImplementation(async (_uid, body) => ({ success: true, data: { ...member, ...body } }) as never);
});
// Clears the recorded calls, so that the first call read in a test is its own.
afterEach(() => jest.clearAllMocks());

describe('BMR settings', () => {
  it('prefills the body details and the stored goal; a level not stored stays empty', async () => {
    const inputs = await prefillBmrInputs(member, null);
    expect(Object.fromEntries(Object.entries(inputs).map(([name, input]) => [name, input.value]))).toEqual({
      workout_goal_chosen: 'lose_weight',
      workout_activity_level: '',
      weight: 80,
      height: 180,
      height_units: 'metric',
      dob: '1996-06-15',
      gender: 'M',
    });
  });

  // The height is text because "5.10" means 5 ft 10 in, and a number would drop the zero. 70 in ×
  // 2.54 = 177.8 cm, and 176 / 2.20462 is about 79.83 kg.
  it('saves the goal and level with the other choices kept, then 176 lb and 5 ft 10 in as kilograms and centimetres', async () => {
    const values = {
      workout_goal_chosen: 'maintain',
      workout_activity_level: '1.55',
      weight: 176,
      height: '5.10',
      height_units: 'imperial',
      dob: 'June 15, 1996',
      gender: 'M',
    };
    await saveBmrSettings(member, values, { wait: noWait });
    expect(UserApi.setUserMetaData).toHaveBeenCalledWith({
      user_id: 1040,
      key: 'challenge_register_chosen',
      data: {
        workout_goal_chosen: 'maintain',
        workout_activity_level: '1.55',
        diet_chosen: 'balanced',
        source_chosen: 'friend',
      },
    });
    const [uid, body] = jest.mocked(UserApi.putUser).mock.calls[0];
    expect(uid).toBe('u-1040');
    expect(body).toMatchObject({ weight_units: 'imperial', height: 177.8, dob: '1996-06-15', verbose: 1 });
    expect((body as { weight: number }).weight).toBeCloseTo(79.83, 2);
    expect(store.getState().user.current).toMatchObject({
      height: 177.8,
      updated_locally_at: expect.any(Number),
    });
  });

  // Guards against rounding drift. 80 kg is shown as 176 lb and 180 cm as 5 ft 11 in; converting
  // those back would give about 79.83 kg and 180.34 cm. With the opened values passed along, an
  // unchanged field is sent exactly as stored.
  it.each([
    ['nothing changed: weight and height as stored', {}, { weight: 80, height: 180 }],
    ['only the goal changed', { workout_goal_chosen: 'maintain' }, { weight: 80, height: 180 }],
    ['the weight changed: it alone converted', { weight: 180 }, { weight: 180 / 2.20462, height: 180 }],
  ])('an imperial member, %s', async (_case, changes, sent) => {
    const imperial: User = { ...member, height_units: 'imperial', weight_units: 'imperial' };
    const opened = formValuesOf(await prefillBmrInputs(imperial, null));
    expect([opened.weight, opened.height]).toEqual([176, '5.11']);
    // This member has no stored level, so the form opens with an empty one and the test fills it
    // in.
    const values = { ...opened, workout_activity_level: '1.2', ...changes };
    await saveBmrSettings(imperial, values, { opened, wait: noWait });
    const body = jest.mocked(UserApi.putUser).mock.calls[0][1] as { weight: number; height: number };
    expect(body.weight).toBeCloseTo(sent.weight, 6);
    expect(body.height).toBe(sent.height);
    expect(body).toMatchObject({ weight_units: 'imperial', dob: '1996-06-15', gender: 'M' });
  });

  it('stops at a refused choices save, with its message, and updates nothing', async () => {
    // The refusal is a normal reply with success false, not a rejected promise. It must still
    // surface as an error, and before the user update, which comes second.
    jest
      .mocked(UserApi.setUserMetaData)
      .mockResolvedValueOnce({ success: false, data: { message: 'No' } } as never);
    await expect(saveBmrSettings(member, { dob: '' }, { wait: noWait })).rejects.toEqual(
      new BmrSaveError('No'),
    );
    expect(UserApi.putUser).not.toHaveBeenCalled();
  });
});
