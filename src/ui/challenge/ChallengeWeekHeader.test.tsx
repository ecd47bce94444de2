/*
 * Tests the week title function alone, then the header component rendered against the real store.
 * `setup` fills the store with a challenge, a member, the goal options and one calorie band,
 * renders the header and returns the mocked navigation. The device side (links, alerts and
 * analytics) is mocked, so the print cases can follow a press through to the link opened, the
 * alert shown or the event logged.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logEvent } from '../../core/platform/analytics';
import { showAlert } from '../../core/platform/alert';
import { canOpenExternalUrl, openExternalUrl } from '../../core/platform/linking';
import { ActionCreators, store } from '../../core/store';
import type { CaloriesBucket } from '../../core/types/tracking';
import type { ChallengeOptions } from '../../core/types/config';
import type { User } from '../../core/types/user';
import { ChallengeWeekHeader } from './ChallengeWeekHeader';
import { challengeWeekTitle } from './challengeWeekTitle';

// By default the device can open the link; a case that needs a refusal overrides this for one
// call.
jest.mock('../../core/platform/linking', () => ({
  canOpenExternalUrl: jest.fn(() => Promise.resolve(true)),
  openExternalUrl: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/platform/analytics', () => ({ logEvent: jest.fn(), logScreenView: jest.fn() }));

/**
 * The goal "lose" matches the option dispatched in `setup`, whose `cal` of -500 enters the calorie
 * sum, and the activity level is the factor 1.2, held as a string.
 */
const member: User = {
  id: 4,
  gender: 'M',
  weight: 80,
  height: 180,
  dob: '1996-06-15',
  meta: { challenge_register_chosen: { workout_activity_level: '1.2', workout_goal_chosen: 'lose' } },
};
const band = { bucket_from: 1500, bucket_to: 1800 } as CaloriesBucket;

/**
 * Call this before any press: the store outlives a case, and these dispatches replace what the
 * previous one left there.
 */
async function setup(
  challenge: Record<string, unknown> | null,
  props: { showPrinter?: boolean; showDietarySelect?: boolean } = {},
) {
  store.dispatch(ActionCreators.SET_CURRENT_CHALLENGE(challenge as never));
  store.dispatch(ActionCreators.GET_USER_CURRENT(member, 0));
  store.dispatch(
    ActionCreators.GET_CHALLENGE({
      workout_goal: [{ label: 'Lose weight', value: 'lose', cal: -500 }],
      activity_level: [],
    } as unknown as ChallengeOptions),
  );
  store.dispatch(ActionCreators.SET_CALORIES_CONFIG([band]));
  const navigation = { navigate: jest.fn() };
  // `currentChallenge` is null, so the title must come from the store's challenge. The spread adds
  // just the flags a case passes, leaving the others at the component's defaults.
  await render(
    <Provider store={store}>
      <ChallengeWeekHeader navigation={navigation} currentChallenge={null} {...props} />
    </Provider>,
  );
  return navigation;
}

// This clears recorded calls but keeps the implementations given in the mocks above, so links can
// still be opened in the next case.
afterEach(() => jest.clearAllMocks());

describe('challengeWeekTitle', () => {
  // A missing week counts as week 1, and an empty or missing name drops the " - " along with it.
  // The word passed in, "Week", is upper-cased with the rest.
  it.each([
    [{ name: 'Spring Challenge', selectWeek: 3 }, 'SPRING CHALLENGE - WEEK3'],
    [{ name: '', selectWeek: 2 }, 'WEEK2'],
    [{ name: 'Spring' }, 'SPRING - WEEK1'],
    [null, 'WEEK1'],
  ])('%j reads %s', (challenge, title) => {
    expect(challengeWeekTitle(challenge, 'Week')).toBe(title);
  });
});

describe('ChallengeWeekHeader', () => {
  const challenge = { id: 7, name: 'Spring Challenge', selectWeek: 3, selectDietary: 'Vegan' };

  it("shows the store's challenge and opens the week and diet pickers", async () => {
    const navigation = await setup(challenge);
    expect(screen.getByText('SPRING CHALLENGE - WEEK3')).toBeTruthy();
    expect(screen.queryByTestId('challenge-week-print')).toBeNull();
    await fireEvent.press(screen.getByTestId('challenge-week-title'));
    await fireEvent.press(screen.getByTestId('challenge-week-diet'));
    // Comparing the whole call list checks the order too, and that nothing else was opened.
    expect(navigation.navigate.mock.calls).toEqual([['SelectExerciseWeek'], ['SelectChallengeDietary']]);
  });

  it('leaves the diet filter out when asked', async () => {
    await setup(challenge, { showDietarySelect: false });
    expect(screen.queryByTestId('challenge-week-diet')).toBeNull();
  });

  it("opens the week's PDF for the member's band and logs the print", async () => {
    await setup(challenge, { showPrinter: true });
    await fireEvent.press(screen.getByTestId('challenge-week-print'));
    // 1,780 kcal × 1.2 − 500 = 1,636: the 1500–1800 band.
    const link = expect.stringMatching(/meal_planning_new\/meal_planning_7_vegan_3_1500_1800\.pdf$/);
    // The link opens after the promise from `canOpenExternalUrl` settles, hence the wait. Its file
    // name is made of the challenge id 7, the diet in lower case, week 3 and the limits of the
    // band; the pattern leaves the start of the address open.
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledWith(link));
    expect(canOpenExternalUrl).toHaveBeenCalledWith(link);
    expect(logEvent).toHaveBeenCalledWith('user_print_recipes', { user_id: 4 });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says "Coming soon" where the device cannot open it, and logs nothing', async () => {
    // Applies to the next call only, after which the mock answers `true` again.
    jest.mocked(canOpenExternalUrl).mockResolvedValueOnce(false);
    await setup(challenge, { showPrinter: true });
    await fireEvent.press(screen.getByTestId('challenge-week-print'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Coming soon'));
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('does nothing for a member whose calories fall in no band', async () => {
    await setup(challenge, { showPrinter: true });
    // Replaces the band stored by `setup`: the member's 1,636 kcal lies below 3000, so no band
    // matches.
    store.dispatch(ActionCreators.SET_CALORIES_CONFIG([{ ...band, bucket_from: 3000, bucket_to: 3500 }]));
    await fireEvent.press(screen.getByTestId('challenge-week-print'));
    // There is no call to wait for here, so a zero timeout lets pending promises finish first;
    // otherwise the checks could pass merely by running too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(canOpenExternalUrl).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
