/*
 * Runs the shopping list tab against the real store and AsyncStorage, with only the list builder
 * and the week header replaced. The tests follow a tick from the checkbox to the stored checkList
 * entry, and check what happens when the week changes while a build or a save is still pending.
 * The store is shared by the tests, so user, challenge and storage are set anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storeAndGetRecipesByCategory } from '../../core/store/actions/mealPlanActions';
import { store } from '../../core/store';
import { ActionCreators, getUserCurrent } from '../../core/store/actionTypes';
import type { User } from '../../core/types/user';
import { rebuildWeek } from '../pickers/pickerSteps';
import { ShoppingListTab } from './ShoppingListTab';

// Only the builder is replaced; the module's other actions stay real, so the code under test can
// still use them.
jest.mock('../../core/store/actions/mealPlanActions', () => ({
  ...jest.requireActual('../../core/store/actions/mealPlanActions'),
  storeAndGetRecipesByCategory: jest.fn(),
}));
jest.mock('../../ui/challenge', () => ({ ChallengeWeekHeader: () => null }));

const build = storeAndGetRecipesByCategory as jest.Mock;
/**
 * Diet and week form the id of the stored ticks, "Vegan-3", and id 7 is saved as challengeId.
 */
const WEEK_3 = { id: 7, name: 'Now', selectDietary: 'Vegan', selectWeek: 3 };
/**
 * For the GB member set up below, this line reads "200g Rice", the name by which the tests find
 * its checkbox.
 */
const rice = {
  amount: 200,
  ingredient_measurement: { abbreviation: 'g', title: 'gram' },
  ingredient: { title: 'Rice', us_title_override: '' },
  amounts: [{ amount: 200, ingredient_measurement: { abbreviation: 'g', title: 'gram' } }],
};

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });

beforeEach(async () => {
  // A reset also removes the resolved value an earlier test gave the builder, so each test must
  // set its own.
  build.mockReset();
  await AsyncStorage.clear();
  store.dispatch(getUserCurrent({ id: 1, address: { country_iso_code: 'GB' } } as unknown as User, 0));
  store.dispatch(ActionCreators.SET_CURRENT_CHALLENGE(WEEK_3 as never));
});

/** Builds a list of one line, rice, not ticked, and opens its category. */
async function openRice() {
  build.mockResolvedValue({ Pantry: [rice] });
  await render(
    <Provider store={store}>
      <ShoppingListTab navigation={navigation()} />
    </Provider>,
  );
  // Waits for the asynchronous build: none of one line is ticked. The category has to be opened
  // before the checkbox can be pressed.
  expect(await screen.findByText('0/1')).toBeTruthy();
  await fireEvent.press(screen.getByText('PANTRY'));
}

describe('the shopping list', () => {
  it('shows the built list with its stored ticks and saves a tick a second later', async () => {
    // An entry for this challenge and week with nothing ticked, so the list starts at 0/1.
    await AsyncStorage.setItem(
      'checkList',
      JSON.stringify({ challengeId: 7, data: [{ id: 'Vegan-3', data: { Pantry: [] } }] }),
    );
    await openRice();
    // Switched on before the tick, so that the timer of the delayed save is a fake one the test
    // can advance.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByRole('checkbox', { name: '200g Rice' }));
    expect(screen.getByText('1/1')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    // The storage write is asynchronous, so a short real wait lets it finish before the read
    // below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // A tick is stored under its category by the ingredient's title, "Rice", without the amount.
    expect(JSON.parse((await AsyncStorage.getItem('checkList')) ?? '{}')).toEqual({
      challengeId: 7,
      data: [{ id: 'Vegan-3', data: { Pantry: ['Rice'] } }],
    });
  });

  it('drops its build when another week was picked meanwhile', async () => {
    // Keeps the promise's resolve function, so the test decides when the build ends.
    let finish: (list: unknown) => void = () => {};
    build.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await render(
      <Provider store={store}>
        <ShoppingListTab navigation={navigation()} />
      </Provider>,
    );
    // Week 4 carries an empty list, so the screen shows "COMING SOON" unless the late rice build
    // leaks into it.
    const picked = { ...WEEK_3, selectWeek: 4, shoppingData: {}, shoppingCheckList: {} };
    await act(async () => {
      store.dispatch(ActionCreators.SET_CURRENT_CHALLENGE(picked as never));
    });
    // Week 3's build ends only now, after the switch; the current challenge must still equal the
    // picked one.
    await act(async () => finish({ Pantry: [rice] }));
    expect(store.getState().challenge.currentChallenge).toEqual(picked);
    expect(await screen.findByText('COMING SOON')).toBeTruthy();
  });

  it('a week picked within a second of a tick reads the ticks with it: the tick stays', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openRice();
    await fireEvent.press(screen.getByRole('checkbox', { name: '200g Rice' }));
    expect(screen.getByText('1/1')).toBeTruthy();

    // The week picker rebuilds the same week before the tick's save is due.
    await act(() => rebuildWeek(WEEK_3 as never, undefined, store.getState().user.current as User));
    expect(screen.getByText('1/1')).toBeTruthy();
    // Read without advancing a timer or waiting out the second: the tick must be in storage once
    // the rebuild is done.
    expect(JSON.parse((await AsyncStorage.getItem('checkList')) ?? '{}')).toEqual({
      challengeId: 7,
      data: [{ id: 'Vegan-3', data: { Pantry: ['Rice'] } }],
    });
    jest.restoreAllMocks();
  });
});
