/*
 * Drives the challenge questions screen through the real redux store, with the member API, the
 * alert and the navigation reset mocked. The route params select the mode: plain sign-up passes
 * the answers on to the legal step, `isUpdateUser` saves them and resets to Home, and `isUpdated`
 * without it edits saved answers and goes back. In the saving modes the meta write comes before
 * the member update, and a failure of either keeps the member on the screen so that a second press
 * can finish the work. Tests fill the store, render, answer through the pickers, press the button
 * and then read the recorded calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UserApi } from '../../../core/api/UserApi';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { showAlert } from '../../../core/platform/alert';
import { ActionCreators as A, getUserCurrent, store } from '../../../core/store';
import type { User } from '../../../core/types/user';
import { ChallengeSetup } from './ChallengeSetup';

jest.mock('../../../core/api/UserApi', () => ({
  UserApi: { setUserMetaData: jest.fn(), putUser: jest.fn() },
}));
// The factory replaces the whole module, so `AlertHost` needs an entry too; here it renders
// nothing.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../core/navigation/NavigationService', () => ({
  NavigationService: { resetFromMainRoute: jest.fn() },
}));

/**
 * Choices put in the store for the pickers. The values, not the labels, end up in the answers, and
 * the activity level is a string, '1.55'. The source 'Other' is the one that brings up the free
 * text field.
 */
const OPTIONS = {
  workout_goal: [
    { label: 'Lose weight', value: 'lose', cal: -500 },
    { label: 'Maintain', value: 'maintain', cal: 0 },
  ],
  diet_plan: [{ label: 'Vegan', value: 'vegan' }],
  activity_level: [{ label: 'Active', value: '1.55' }],
  source: [
    { label: 'Friend', value: 'friend' },
    { label: 'Other', value: 'Other' },
  ],
};
/**
 * A complete set of answers in the shape kept under the member's `challenge_register_chosen` meta
 * key. It needs no further input, so the editing tests can save it straight away.
 */
const SAVED = {
  workout_goal_chosen: 'maintain',
  diet_chosen: 'vegan',
  workout_activity_level: '1.55',
  source_chosen: 'friend',
  source_chosen_other: '',
};
/**
 * The two ids differ in use: meta writes carry the numeric `id` as `user_id`, while the member
 * update is addressed by `uid`.
 */
const member = (meta: Record<string, unknown> = {}): User => ({ id: 42, uid: 'u-42', studios: [], meta });

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const ok = (data: unknown = {}) => ({ success: true, data });
/**
 * A refusal is a normal resolved reply with `success: false`, unlike a thrown failure, and the two
 * are tested apart.
 */
const refusal = (message: string) => ({ success: false, data: { error_code: 10001, message } });

/**
 * The store is shared by all tests in the file and keeps its content between them, so the user is
 * set again before each render.
 */
function setStore(user: User | null, options: unknown = OPTIONS) {
  store.dispatch(A.GET_CHALLENGE(options as never));
  if (user) store.dispatch(getUserCurrent(user, undefined));
}

const show = (params: object) =>
  render(
    <Provider store={store}>
      <ChallengeSetup navigation={navigation} route={{ params }} />
    </Provider>,
  );

async function choose(name: string, value: unknown) {
  // Opens the picker only when it is not open yet; a second press on the field could close it and
  // leave nothing to fire on.
  if (!screen.queryByTestId(`picker-${name}-picker`))
    await fireEvent.press(screen.getByTestId(`picker-${name}`));
  // The trailing 1 fills the place of the item index and is the same for every value, so these
  // tests rely on the screen reading the value alone.
  await fireEvent(screen.getByTestId(`picker-${name}-picker`), 'valueChange', value, 1);
}

/**
 * Fills the four pickers but not the free text, so with 'Other' as the source the form is still
 * incomplete.
 */
async function answerAll(source: string) {
  await choose('workout_goal_chosen', 'lose');
  await choose('diet_chosen', 'vegan');
  await choose('workout_activity_level', '1.55');
  await choose('source_chosen', source);
}

/**
 * Reduces each meta write to its key and data in the order sent, so one comparison covers what was
 * written, how often and in which sequence.
 */
const metaWrites = () =>
  jest.mocked(UserApi.setUserMetaData).mock.calls.map(([body]) => [body.key, body.data]);
const alertMessages = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so both API defaults are set
  // again below; otherwise a throwing version from one test would carry over to the next.
  jest.clearAllMocks();
  jest.mocked(UserApi.setUserMetaData).mockResolvedValue(ok() as never);
  // The reply echoes the request body under `meta.x`, which lets a test tell the user stored from
  // the reply apart from the one it put in the store itself.
  jest
    .mocked(UserApi.putUser)
    .mockImplementation(async (_uid, body) => ok({ ...member(), meta: { x: body } }) as never);
});

describe('ChallengeSetup at sign-up', () => {
  beforeEach(() => setStore(member()));

  // At this point answers travel only as route params: the address data is passed through
  // unchanged beside them, and the member is not written to.
  it('sends nothing and opens the legal step with the address and the answers', async () => {
    await show({ data: { city_name: 'Berlin' } });
    expect(screen.getByTestId('navigation-bar-back')).toBeTruthy();
    await answerAll('friend');
    await fireEvent.press(screen.getByTestId('cycle-arrow'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('LegalStuff', {
        data: { city_name: 'Berlin' },
        challenge: {
          workout_goal_chosen: 'lose',
          diet_chosen: 'vegan',
          workout_activity_level: '1.55',
          source_chosen: 'friend',
          source_chosen_other: '',
        },
      }),
    );
    expect(UserApi.setUserMetaData).not.toHaveBeenCalled();
  });

  it('"Other" (any case) asks for the free text; another source drops what was typed', async () => {
    await show({ data: {} });
    await answerAll('Other');
    await fireEvent.press(screen.getByTestId('cycle-arrow'));
    // The empty free text blocks the first press, so the navigation count is still 0 and the next
    // valid press makes it 1.
    expect(await screen.findByTestId('form-error-source_chosen_other')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('source-other-input'), 'A poster');
    await fireEvent.press(screen.getByTestId('cycle-arrow'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate.mock.calls[0][1].challenge).toMatchObject({
      source_chosen: 'Other',
      source_chosen_other: 'A poster',
    });

    // Going back to a listed source must hide the input and also clear its value; otherwise 'A
    // poster' would be sent along with 'friend'.
    await choose('source_chosen', 'friend');
    expect(screen.queryByTestId('source-other-input')).toBeNull();
    await fireEvent.press(screen.getByTestId('cycle-arrow'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    // Index 1 is the second submission; the first call still holds 'A poster'.
    expect(navigation.navigate.mock.calls[1][1].challenge.source_chosen_other).toBe('');
  });

  it('without options in the store the pickers are empty and nothing can be submitted', async () => {
    setStore(member(), undefined);
    await show({ data: {} });
    await fireEvent.press(screen.getByTestId('cycle-arrow'));
    expect(await screen.findByTestId('form-error-workout_goal_chosen')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ChallengeSetup completing the set-up', () => {
  beforeEach(() => setStore(member()));

  it('has no back control, saves meta then member, then resets to Home', async () => {
    // `isUpdateUser` decides the mode even with `isUpdated` set as well; the tests below pass it
    // alone and get the same flow.
    await show({ data: {}, isUpdateUser: true, isUpdated: true });
    expect(screen.queryByTestId('navigation-bar-back')).toBeNull();
    await answerAll('friend');
    await fireEvent.press(screen.getByTestId('cycle-arrow'));
    await waitFor(() => expect(NavigationService.resetFromMainRoute).toHaveBeenCalledWith('Home'));
    // The exact list shows that completing the set-up does not clear `accepts_join_challenge`,
    // although this member has joined no challenge. Editing does clear it.
    expect(metaWrites()).toEqual([
      ['challenge_register_chosen', expect.objectContaining({ diet_chosen: 'vegan' })],
    ]);
    // The update carries `verbose: 1` next to the answers here, while the edit flow sends the
    // answers alone.
    expect(UserApi.putUser).toHaveBeenCalledWith(
      'u-42',
      expect.objectContaining({ verbose: 1, diet_chosen: 'vegan' }),
    );
  });

  it('a refused member update shows the error, stays, and the retry sends only the update', async () => {
    // Only the first update is refused; the second press falls through to the successful default
    // from `beforeEach`.
    jest.mocked(UserApi.putUser).mockResolvedValueOnce(refusal('Profile locked') as never);
    await show({ data: {}, isUpdateUser: true });
    await answerAll('friend');
    await fireEvent.press(screen.getByTestId('cycle-arrow'));
    await waitFor(() => expect(alertMessages()).toEqual([['Error', 'Profile locked']]));
    expect(NavigationService.resetFromMainRoute).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('cycle-arrow'));
    await waitFor(() => expect(NavigationService.resetFromMainRoute).toHaveBeenCalledWith('Home'));
    // One meta write against two member updates: the screen remembers that the meta step succeeded
    // and does not repeat it.
    expect(UserApi.setUserMetaData).toHaveBeenCalledTimes(1);
    expect(UserApi.putUser).toHaveBeenCalledTimes(2);
  });

  // The member update depends on the meta write, so a refusal there ends the save. With no message
  // in the reply data, the dialog falls back to a fixed text.
  it('a refused meta write stops before the member update and shows "Server Error" without a message', async () => {
    jest.mocked(UserApi.setUserMetaData).mockResolvedValueOnce({ success: false, data: {} } as never);
    await show({ data: {}, isUpdateUser: true });
    await answerAll('friend');
    await fireEvent.press(screen.getByTestId('cycle-arrow'));
    await waitFor(() => expect(alertMessages()).toEqual([['Error', 'Server Error']]));
    expect(UserApi.putUser).not.toHaveBeenCalled();
  });

  it('a thrown failure is logged and keeps the member on the screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(UserApi.setUserMetaData).mockRejectedValueOnce(new Error('offline'));
    await show({ data: {}, isUpdateUser: true });
    await answerAll('friend');
    await fireEvent.press(screen.getByTestId('cycle-arrow'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The overlay has to go after a throw too, or it would cover the form and prevent a retry.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(NavigationService.resetFromMainRoute).not.toHaveBeenCalled();
    // Clearing mocks between tests does not undo a spy, so the real `console.warn` is put back by
    // hand.
    warn.mockRestore();
  });
});

describe('ChallengeSetup editing', () => {
  // A joined challenge as kept in the member's meta; its name is what the banner variant prints in
  // the checkbox text.
  const joined = {
    challenge_id: 3,
    challenge_name: 'Spring 2027',
    start_date: '2027-03-01',
    end_date: '2027-05-01',
  };

  it('starts from the saved answers and, for a member in no challenge, clears the joined challenge first', async () => {
    setStore(member({ challenge_register_chosen: SAVED }));
    await show({ isUpdated: true });
    await fireEvent.press(screen.getByTestId('challenge-save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Order counts here: the joined challenge is set to null before the answers are written.
    expect(metaWrites()).toEqual([
      ['accepts_join_challenge', null],
      ['challenge_register_chosen', SAVED],
    ]);
    expect(UserApi.putUser).toHaveBeenCalledWith('u-42', SAVED);
    // The `x` entry can only come from the update's reply, so this proves that the returned user
    // replaced the one in the store.
    expect(store.getState().user.current).toMatchObject({ meta: { x: SAVED } });
  });

  // The box starts ticked for a member with a joined challenge. Left alone, only the answers are
  // written; unticked, the null write goes first, as in plain editing for a member who has joined
  // none.
  it.each([
    ['left ticked', false, [['challenge_register_chosen', SAVED]]],
    [
      'unticked',
      true,
      [
        ['accepts_join_challenge', null],
        ['challenge_register_chosen', SAVED],
      ],
    ],
  ])('banner variant with the box %s', async (_case, untick, writes) => {
    setStore(member({ challenge_register_chosen: SAVED, accepts_join_challenge: joined }));
    await show({ isUpdated: true, notification: true });
    // The source question is hidden in this variant, yet the expected writes hold all of SAVED, so
    // the stored source must survive a save that never shows it.
    expect(screen.queryByTestId('picker-source_chosen')).toBeNull();
    expect(
      screen.getByText("I'm taking part in the current / upcoming challenge (Spring 2027)"),
    ).toBeTruthy();
    if (untick) await fireEvent.press(screen.getByTestId('taking-part'));
    await fireEvent.press(screen.getByTestId('challenge-save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(metaWrites()).toEqual(writes);
  });

  it('a refused save shows the service message and stays', async () => {
    setStore(member({ challenge_register_chosen: SAVED, accepts_join_challenge: joined }));
    jest.mocked(UserApi.putUser).mockResolvedValueOnce(refusal('Try later') as never);
    await show({ isUpdated: true });
    await fireEvent.press(screen.getByTestId('challenge-save'));
    await waitFor(() => expect(alertMessages()).toEqual([['Error', 'Try later']]));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('ChallengeSetup when a save throws', () => {
  const joined = {
    challenge_id: 3,
    challenge_name: 'Spring 2027',
    start_date: '2027-03-01',
    end_date: '2027-05-01',
  };
  // Shown when the thrown value offers no message fit for the member: a parse error, an empty
  // message or no error object at all.
  const FALLBACK = 'Your details could not be saved. Please try again.';
  // Both ways of answering lead to this one object: `answerAll('friend')` on a blank form, or
  // changing only the goal from 'maintain' to 'lose' on the saved answers. That is why a single
  // expectation serves every variant.
  const ANSWERS = { ...SAVED, workout_goal_chosen: 'lose' };

  // Edit for a member in no challenge clears the joined challenge first; the banner with the box
  // left ticked does not.
  const VARIANTS = {
    complete: { params: { data: {}, isUpdateUser: true }, meta: {}, button: 'cycle-arrow', before: [] },
    edit: {
      params: { isUpdated: true },
      meta: { challenge_register_chosen: SAVED },
      button: 'challenge-save',
      before: ['accepts_join_challenge'],
    },
    banner: {
      params: { isUpdated: true, notification: true },
      meta: { challenge_register_chosen: SAVED, accepts_join_challenge: joined },
      button: 'challenge-save',
      before: [],
    },
  } as const;

  // Columns are the variant, the save that throws, the thrown value and the dialog text. The last
  // row throws undefined, so the handler cannot assume an object with a `message`.
  it.each([
    ['complete', 'meta', new Error('Network request failed'), 'Network request failed'],
    ['complete', 'member', new Error('Network request failed'), 'Network request failed'],
    ['edit', 'meta', new SyntaxError('Unexpected token <'), FALLBACK],
    ['edit', 'member', new Error(''), FALLBACK],
    ['banner', 'meta', new Error('Network request failed'), 'Network request failed'],
    ['banner', 'member', undefined, FALLBACK],
  ] as const)(
    '%s, %s save throws: the error dialog, the answers kept, a retry sends the rest',
    async (variant, step, thrown, message) => {
      const { params, meta, button, before } = VARIANTS[variant];
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      setStore(member(meta));
      // Each save in the order sent; the chosen step throws the first time.
      const sent: string[] = [];
      let thrownOnce = false;
      const once = (name: string) => {
        // Recorded before the throw, so a failed attempt counts as sent. For 'edit' with the meta
        // step, the first press leaves `accepts_join_challenge` and `challenge_register_chosen` in
        // the list.
        sent.push(name);
        if (name !== (step === 'meta' ? 'challenge_register_chosen' : 'member') || thrownOnce) return;
        thrownOnce = true;
        throw thrown;
      };
      // A throw inside an async function becomes a rejected promise, which is how a failed request
      // reaches the screen.
      jest.mocked(UserApi.setUserMetaData).mockImplementation(async (body) => {
        once(body.key);
        return ok() as never;
      });
      jest.mocked(UserApi.putUser).mockImplementation(async () => {
        once('member');
        return ok(member()) as never;
      });
      await show(params);
      // The set-up form starts blank and needs every answer; the other two start from SAVED, so
      // one change is enough to show that edits outlive the failure.
      if (variant === 'complete') await answerAll('friend');
      else await choose('workout_goal_chosen', 'lose');

      await fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(alertMessages()).toEqual([['Error', message]]));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(NavigationService.resetFromMainRoute).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(sent).toEqual(
        step === 'meta'
          ? [...before, 'challenge_register_chosen']
          : [...before, 'challenge_register_chosen', 'member'],
      );

      // The retry sends only what the first try did not save, with the answers as they were.
      const firstTry = sent.length;
      await fireEvent.press(screen.getByTestId(button));
      if (variant === 'complete')
        await waitFor(() => expect(NavigationService.resetFromMainRoute).toHaveBeenCalledWith('Home'));
      else await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      // Cutting off the first press leaves the retry alone. In 'edit' with the meta step that is
      // entries 2 and 3, the answers and then the member: the null write had succeeded and is not
      // sent again.
      expect(sent.slice(firstTry)).toEqual(
        step === 'meta' ? ['challenge_register_chosen', 'member'] : ['member'],
      );
      // The last meta write belongs to the retry when the meta step threw, and to the first press
      // when the member step did. Either way it must hold the full answers.
      expect(jest.mocked(UserApi.setUserMetaData).mock.calls.at(-1)?.[0]).toEqual({
        user_id: 42,
        key: 'challenge_register_chosen',
        data: ANSWERS,
      });
      // A partial match, because the completing variant adds `verbose` to the same answers.
      expect(jest.mocked(UserApi.putUser).mock.calls.at(-1)?.[1]).toMatchObject(ANSWERS);
      warn.mockRestore();
    },
  );
});
