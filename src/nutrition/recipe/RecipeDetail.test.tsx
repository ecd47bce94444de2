/*
 * Renders the recipe page with the real store and mocked API clients. The cases cover leaving when
 * there is no id, choosing the size for the member, following a size picked in the store, and
 * sending feedback. Each one starts from a store filled with the member, challenge, calorie tags
 * and calorie config, because the page shows a recipe's details only when it can find a meal-size
 * tag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { StrapiApi } from '../../core/api/cms/cmsClient';
import { StudioApi } from '../../core/api/StudioApi';
import { store } from '../../core/store';
import { ActionCreators, getUserCurrent } from '../../core/store/actionTypes';
import type { User } from '../../core/types/user';
import { RecipeDetail } from './RecipeDetail';

// Jest moves these calls above the imports, so the page gets the mocks. Each mock has a single
// method; using another one would throw.
jest.mock('../../core/api/cms/cmsClient', () => ({ StrapiApi: { getRecipeDetail: jest.fn() } }));
jest.mock('../../core/api/StudioApi', () => ({ StudioApi: { postFeedback: jest.fn() } }));

const detail = StrapiApi.getRecipeDetail as jest.Mock;
const feedback = StudioApi.postFeedback as jest.Mock;

/**
 * Builds one size of the recipe. Calories and amount differ per size, so the text on screen tells
 * which size was chosen; the US override fields are empty.
 */
const variant = (meal_size: string, calories: number, amount: number) => ({
  meal_size,
  method: '<ul><li>Stir</li></ul>',
  nutrition: { calories_per_serve: calories, nutritional_information: { serving_size: '', nutrients: [] } },
  ingredients: [
    {
      amount,
      modifier: '',
      ingredient_display_override: '',
      us_ingredient_display_override: '',
      ingredient_measurement: { abbreviation: 'g', title: 'gram' },
      ingredient: { title: 'Oats', us_title_override: '', allergies: [{ title: 'Gluten' }] },
    },
  ],
});

/**
 * The tests open the page with an id alone, so the meal type has to come from meal_types here.
 */
const RECIPE = {
  id: 101,
  title: 'Overnight oats',
  us_title: '',
  serves: 1,
  cook_time_in_minutes: 5,
  feature_image: null,
  thumbnail: null,
  meal_types: [{ id: 1, title: 'Breakfast' }],
  similar_recipes: [],
  recipe_data: [variant('small', 280, 40), variant('medium', 350, 50)],
};

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), push: jest.fn() });

/**
 * Passing undefined opens the page as if the route had no params. The mocked navigation is handed
 * back for checks, the view for unmounting.
 */
async function show(params: object | undefined) {
  const nav = navigation();
  const view = await render(
    <Provider store={store}>
      <RecipeDetail navigation={nav} route={{ params }} />
    </Provider>,
  );
  return { nav, view };
}

beforeEach(() => {
  // Forgets the calls recorded by the case before, which the "not called" checks depend on.
  jest.clearAllMocks();
  store.dispatch(
    getUserCurrent(
      {
        id: 1,
        gender: 'F',
        address: { country_iso_code: 'GB' },
        meta: {
          challenge_custom_config: { bmr: 1420 },
          challenge_register_chosen: { workout_activity_level: '1.2' },
        },
      } as unknown as User,
      0,
    ),
  );
  store.dispatch(ActionCreators.GET_CHALLENGE({ workout_goal: [], activity_level: [] } as never));
  store.dispatch(
    ActionCreators.SET_CALORIES_TAGS([
      { id: 1, data: 'small' },
      { id: 2, data: 'medium' },
    ] as never),
  );
  // The one bucket holds 1 for each meal, and tag 1 above is "small", the size the first render is
  // expected to show.
  store.dispatch(
    ActionCreators.SET_CALORIES_CONFIG([
      { bucket_from: 1200, bucket_to: 2000, breakfast: 1, am_snack: 1, pm_snack: 1, lunch: 1, dinner: 1 },
    ] as never),
  );
  store.dispatch(ActionCreators.SET_CURRENT_CHALLENGE({ id: 7, selectDietary: 'Mainstream' } as never));
  detail.mockResolvedValue(RECIPE);
});

describe('the recipe page', () => {
  it('goes straight back without an id', async () => {
    const { nav } = await show(undefined);
    expect(nav.goBack).toHaveBeenCalled();
    // Without an id the page must leave before it asks for a recipe.
    expect(detail).not.toHaveBeenCalled();
  });

  it('shows the member’s size, its calories and allergies, and a picked size until it closes', async () => {
    const { view } = await show({ id: 101 });
    // The recipe arrives asynchronously, so this waits for it; the checks after it can read the
    // screen directly.
    expect(await screen.findByText('280 cals')).toBeTruthy();
    expect(screen.getByText('Small size')).toBeTruthy();
    expect(screen.getByText('Food Allergy Warning: Please aware this recipe contains Gluten.')).toBeTruthy();
    // The ingredients section starts closed and its rows aren't rendered until its title is
    // pressed.
    expect(screen.queryByText('40g Oats')).toBeNull();
    await fireEvent.press(screen.getByText('INGREDIENTS'));
    expect(screen.getByText('40g Oats')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('recipe-calories'));
    // Navigation is a mock, so the press above opens no size screen; the pick is written straight
    // to the store instead.
    await act(async () => {
      store.dispatch(ActionCreators.SET_RECIPE_MEAL_SIZE('medium'));
    });
    expect(await screen.findByText('350 cals')).toBeTruthy();
    expect(screen.getByText('50g Oats')).toBeTruthy();
    await view.unmount();
    // Closing the page clears the pick, otherwise the next recipe would open in "medium" too.
    expect(store.getState().eat.recipeMealSize).toBeNull();
  });

  it('sends feedback as typed, keeps it after a refusal and never sends blanks', async () => {
    await show({ id: 101 });
    await fireEvent.press(await screen.findByTestId('recipe-feedback'));
    const text = screen.getByTestId('feedback-text');
    await fireEvent.changeText(text, '   ');
    await fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(feedback).not.toHaveBeenCalled();

    // A refusal is a normal reply with success set to false, not a rejected promise.
    feedback.mockResolvedValueOnce({ success: false, data: { message: 'No' } });
    await fireEvent.changeText(text, '  Too sweet');
    await fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(await screen.findByText('Your feedback could not be sent. Please try again.')).toBeTruthy();
    // The leading spaces survive both in the field and in the request: blanks are tested for, but
    // the text itself isn't trimmed.
    expect(screen.getByTestId('feedback-text').props.value).toBe('  Too sweet');
    expect(feedback).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'app',
        feedback: '  Too sweet',
        env: expect.objectContaining({ recipe_id: 101 }),
      }),
    );
  });
});
