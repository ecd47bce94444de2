import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionCreators, store } from '../../core/store';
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
const PLAN = {
  challenge: { id: 7 },
  dietary_preference: { title: 'Vegan' },
  days: Array.from({ length: 26 }, (_, k) => ({
    meals: [{ meal_type: { id: 1, title: 'Breakfast' }, recipe: { id: 100 + k }, leftover: false }],
  })),
} as unknown as MealPlanning;

afterEach(() => jest.useRealTimers());

it('a plan left open over midnight marks the new day as today', async () => {
  jest.useFakeTimers({ now: new Date(2027, 5, 3, 23, 59, 30) });
  store.dispatch(ActionCreators.SET_CURRENT_CHALLENGE(CHALLENGE as never));
  store.dispatch(ActionCreators.GET_CHALLENGE_PLANNING([PLAN]));
  await render(
    <Provider store={store}>
      <MealPlanningTab navigation={{ navigate: jest.fn() } as never} />
    </Provider>,
  );
  expect(screen.getByText('THU 03 JUNE  - ')).toBeTruthy();
  expect(screen.getAllByText('TODAY')).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('FRI 04 JUNE  - ')).toBeTruthy();
  expect(screen.getByText('THU 03 JUNE ')).toBeTruthy();
  expect(screen.getAllByText('TODAY')).toHaveLength(1);
});
