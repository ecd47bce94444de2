/*
 * Renders the meal plan tab against the real store and checks that the day marked as today follows
 * the clock past midnight, and that a failed read of the plans looks different from a plan that
 * isn't there yet. Reads go through the real store actions down to spied CMS client methods, where
 * the faults are injected. The store outlives each case, so each one sets the challenge and the
 * plans it relies on, and a fake clock fixes the date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { StrapiApi } from '../../core/api/cms/cmsClient';
import { MalformedReplyError } from '../../core/api/decode';
import { ActionCreators, store } from '../../core/store';
import { getMealPlanningByChallenges } from '../../core/store/actions/challengeActions';
import type { MealPlanning } from '../../core/types/cms';
import { MealPlanningTab } from './MealPlanningTab';

// Week 1 of a challenge from Wednesday 2 June 2027: five plan days, Wednesday to Sunday.
const CHALLENGE = {
  id: 7,
  name: 'Summer',
  start_date: '2027-06-02',
  end_date: '2027-06-27',
  selectWeek: 1,
  currentWeek: 1,
  selectDietary: 'Vegan',
};
/**
 * 26 plan days cover 2 to 27 June, both included. Each day has one breakfast, with recipe ids
 * running from 100 to 125.
 */
const PLAN = {
  challenge: { id: 7 },
  dietary_preference: { title: 'Vegan' },
  days: Array.from({ length: 26 }, (_, k) => ({
    meals: [{ meal_type: { id: 1, title: 'Breakfast' }, recipe: { id: 100 + k }, leftover: false }],
  })),
} as unknown as MealPlanning;

// Restores the clock and the spied methods for the next case; the store's contents are left as
// they are.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderTab() {
  return render(
    <Provider store={store}>
      <MealPlanningTab navigation={{ navigate: jest.fn() } as never} />
    </Provider>,
  );
}

it('a plan left open over midnight marks the new day as today', async () => {
  // Thirty seconds before midnight on Thursday 3 June, so the minute advanced below ends at
  // 00:00:30 on Friday.
  jest.useFakeTimers({ now: new Date(2027, 5, 3, 23, 59, 30) });
  store.dispatch(ActionCreators.SET_CURRENT_CHALLENGE(CHALLENGE as never));
  store.dispatch(ActionCreators.GET_CHALLENGE_PLANNING([PLAN]));
  await render(
    <Provider store={store}>
      <MealPlanningTab navigation={{ navigate: jest.fn() } as never} />
    </Provider>,
  );
  // Only today's title carries the dash: after midnight Friday gains it and Thursday loses it,
  // with a single TODAY label throughout.
  expect(screen.getByText('THU 03 JUNE  - ')).toBeTruthy();
  expect(screen.getAllByText('TODAY')).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('FRI 04 JUNE  - ')).toBeTruthy();
  expect(screen.getByText('THU 03 JUNE ')).toBeTruthy();
  expect(screen.getAllByText('TODAY')).toHaveLength(1);
});

describe('a failed read of the plans', () => {
  // Two ways a read can fail, no answer at all and an answer that can't be decoded; the member
  // must see the same message for both.
  const FAULTS = [
    ['no reply', new TypeError('Network request failed')],
    ['an HTML page, malformed JSON or a 502', new MalformedReplyError('meal plans')],
  ] as const;

  // The spies are set up again before each case because afterEach restores them.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(StrapiApi, 'getRecipeDataByChallengeIds').mockResolvedValue([]);
    store.dispatch(ActionCreators.SET_CURRENT_CHALLENGE(CHALLENGE as never));
    store.dispatch(ActionCreators.SET_CHALLENGES([CHALLENGE] as never));
  });

  it.each(FAULTS)('at first (%s) says so instead of "COMING SOON"; "Try again" reads again', async (_, fault) => {
    jest.useFakeTimers({ now: new Date(2027, 5, 3, 9, 0) });
    const read = jest.spyOn(StrapiApi, 'getMealPlanningByChallengeId').mockRejectedValueOnce(fault);
    // Clears the plans an earlier case left in the store, so the read fails with nothing to show.
    // That is the state in which "COMING SOON" would otherwise appear.
    store.dispatch(ActionCreators.GET_CHALLENGE_PLANNING([]));
    await getMealPlanningByChallenges([CHALLENGE]);
    await renderTab();
    expect(screen.getByText('The meal plan could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('COMING SOON')).toBeNull();

    read.mockResolvedValueOnce([PLAN]);
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    // One call is the failed first read, the other comes from the button.
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByText('THU 03 JUNE  - ')).toBeTruthy();
    expect(screen.queryByText('The meal plan could not be loaded.')).toBeNull();
  });

  it.each(FAULTS)('again (%s) keeps the plan already shown, with the failure said', async (_, fault) => {
    jest.useFakeTimers({ now: new Date(2027, 5, 3, 9, 0) });
    const read = jest.spyOn(StrapiApi, 'getMealPlanningByChallengeId').mockResolvedValueOnce([PLAN]);
    await getMealPlanningByChallenges([CHALLENGE]);
    await renderTab();
    expect(screen.queryByText('The meal plan could not be loaded.')).toBeNull();

    read.mockRejectedValueOnce(fault);
    // The tab is already mounted, so the read runs inside act to let the store's change reach the
    // screen before the checks.
    await act(async () => {
      await getMealPlanningByChallenges([CHALLENGE]);
    });
    expect(screen.getByText('The meal plan could not be loaded.')).toBeTruthy();
    expect(screen.getByText('THU 03 JUNE  - ')).toBeTruthy();
  });
});
