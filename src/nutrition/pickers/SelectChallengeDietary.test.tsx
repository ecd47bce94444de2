/*
 * Runs the diet picker against the real store, with the week's rebuild replaced by a mock that
 * each test makes succeed or fail. The helper catches the header the screen hands to navigation,
 * since no navigator is there to draw it. Each test picks a diet, renders that header, presses its
 * check mark and then reads the store, the mock and the navigation calls.
 */
import { fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { ActionCreators } from '../../core/store/actionTypes';
import { SelectChallengeDietary } from './SelectChallengeDietary';
import { rebuildWeek } from './pickerSteps';

// Jest lifts this above the imports, so the screen receives the mock as well. The whole module is
// replaced, which is why both functions are listed.
jest.mock('./pickerSteps', () => ({ rebuildWeek: jest.fn(), loadTrackingWeek: jest.fn() }));

const rebuild = rebuildWeek as jest.Mock;

/** The header the screen sets, drawn so its check mark can be pressed. */
async function show() {
  let headerRight: (() => ReactElement | null) | undefined;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn((options: { headerRight?: () => ReactElement | null }) => {
      // Overwritten on each setOptions call, so the newest header wins.
      headerRight = options.headerRight;
    }),
  };
  const view = await render(
    <Provider store={store}>
      <SelectChallengeDietary navigation={navigation} />
    </Provider>,
  );
  // The header is a function so that a test can ask for it after picking a diet. Taken earlier, it
  // could hold a check mark that still confirms the former diet.
  return { navigation, view, header: () => headerRight?.() ?? null };
}

beforeEach(() => {
  // The mock and the store are shared by the tests, so calls, results and filters from the one
  // before must be replaced here.
  rebuild.mockReset();
  store.dispatch(ActionCreators.SET_CHALLENGE_FILTER({ gender: 'F', dietary: 'Mainstream' }));
  store.dispatch(ActionCreators.SELECT_RECIPE_FILTER([{ title: 'SERVES', option: '2' }]));
  store.dispatch(
    ActionCreators.SET_CURRENT_CHALLENGE({
      id: 7,
      selectDietary: 'Mainstream',
      selectWeek: 2,
      dietaryPreferences: [
        { id: 1, title: 'Mainstream' },
        { id: 2, title: 'Vegetarian' },
      ],
    } as never),
  );
});

describe('the diet picker', () => {
  it('stores the diet as the challenge filter and the recipe filter, rebuilds the week and goes back', async () => {
    rebuild.mockResolvedValue(undefined);
    const { navigation, header, view } = await show();
    await fireEvent.press(await view.findByRole('radio', { name: 'Vegetarian' }));
    // Rendered as a tree of its own, because the navigation object only records the options.
    const { getByTestId } = await render(header() as ReactElement);
    await fireEvent.press(getByTestId('header-confirm'));
    // Confirming is asynchronous: goBack comes only after the awaited rebuild has resolved.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(store.getState().challenge.challengeFilter).toEqual({ dietary: 'Vegetarian', gender: 'F' });
    // The SERVES entry set before the test must survive; picking a diet changes only the gender
    // and diet entries.
    expect(store.getState().eat.recipeFilter).toEqual([
      { title: 'GENDER', option: 'Female' },
      { title: 'DIETARY CHOICE', option: 'Vegetarian' },
      { title: 'SERVES', option: '2' },
    ]);
    // The week stays 2 while the diet changes. The two expect.anything() arguments match any value
    // except null and undefined.
    expect(rebuild).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7, selectDietary: 'Vegetarian', selectWeek: 2 }),
      expect.anything(),
      expect.anything(),
    );
  });

  it('stays open after a failed rebuild, the filters already stored', async () => {
    // The rejection drives the screen into its catch branch, whose warning is silenced on the next
    // line.
    rebuild.mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation, header, view } = await show();
    await fireEvent.press(await view.findByRole('radio', { name: 'Vegetarian' }));
    const { getByTestId } = await render(header() as ReactElement);
    await fireEvent.press(getByTestId('header-confirm'));
    await waitFor(() => expect(rebuild).toHaveBeenCalled());
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The filters are dispatched before the rebuild is awaited, so its failure does not take them
    // back.
    expect(store.getState().challenge.challengeFilter?.dietary).toBe('Vegetarian');
  });
});
