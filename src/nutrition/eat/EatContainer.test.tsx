/*
 * Checks when the Eat tab shows its landing and when it keeps the open page, using real tab and
 * stack navigators so that the press, state and focus events come from the library itself. The
 * pages are replaced by labels, and the store is the app's own, shared between the tests and reset
 * before each one. Each test opens the tab with `showEat`, leaves the landing with `enterTabs`,
 * then moves about and looks at what is shown.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { ActionCreators } from '../../core/store/actionTypes';
import type { ChallengeAppConfig } from '../../core/types/cms';
import { Text } from '../../ui/Text';
import { EatContainer } from './EatContainer';

jest.mock('../../core/platform/analytics', () => ({ logScreenView: jest.fn() }));
// With the handler mocked, pressing a landing block puts no link in the store, so the tabs open on
// their first page.
jest.mock('../../core/links/DeepLinkHandler', () => ({ handleDeepLink: jest.fn(async () => undefined) }));
// The pages load their own data; here only which one shows matters.
jest.mock('../planning/MealPlanningTab', () => ({ MealPlanningTab: () => mockPage('meal-planning') }));
jest.mock('../shopping/ShoppingListTab', () => ({ ShoppingListTab: () => mockPage('shopping-list') }));
jest.mock('../library/RecipeLibraryTab', () => ({ RecipeLibraryTab: () => mockPage('recipe-library') }));
jest.mock('../order/OrderMealsTab', () => ({ OrderMealsTab: () => mockPage('order-meals') }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outside
 * names that begin with `mock`, hence this name. The label is required inside for the same reason.
 */
function mockPage(testID: string) {
  const { Text: Label } = jest.requireActual('../../ui/Text');
  return <Label testID={testID}>{testID}</Label>;
}

function Elsewhere({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const Tabs = createBottomTabNavigator<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * `RecipeDetail` sits in the same stack as the container, so opening it leaves the container
 * mounted underneath with its state intact.
 */
function EatStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EatContainer" component={EatContainer} />
      <Stack.Screen name="RecipeDetail" component={Elsewhere} />
    </Stack.Navigator>
  );
}

/**
 * Lets a test navigate and go back without pressing anything on a page.
 */
const ref = createNavigationContainerRef<ParamListBase>();

async function showEat() {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator initialRouteName="Eat" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={Elsewhere} />
          <Tabs.Screen name="Eat" component={EatStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(screen.getByTestId('eat-landing')).toBeTruthy();
}

/** Leaves the landing by its block, as a member does. */
async function enterTabs() {
  // Fake timers are on only for the delay between the press and the tabs showing; the 100 ms
  // equals `LANDING_DELAY_MS`.
  jest.useFakeTimers();
  await fireEvent.press(screen.getByTestId('eat-block-meal-planning'));
  await act(async () => jest.advanceTimersByTime(100));
  jest.useRealTimers();
  expect(screen.getByTestId('meal-planning')).toBeTruthy();
}

/**
 * Matches the start of the label only, so whatever follows the word `tab` may vary.
 */
const pressTab = (name: string) => fireEvent.press(screen.getByLabelText(new RegExp(`^${name}, tab`)));

beforeEach(() => {
  // An empty link list makes the container start on its landing; a link left by another test could
  // skip it.
  store.dispatch(ActionCreators.DEEP_LINKING([]));
  store.dispatch(
    ActionCreators.GET_CHALLENGE_CONFIG({
      eat_landing_block: {
        slides: [{ slug: 'meal-planning', title: 'Meal planning', app_link: 'eat/home_cooking', image: [] }],
      },
    } as unknown as ChallengeAppConfig),
  );
});

describe('the Eat landing and the tab', () => {
  it('shows again when the tab is entered from another tab', async () => {
    await showEat();
    await enterTabs();
    await pressTab('Home');
    await pressTab('Eat');
    expect(screen.getByTestId('eat-landing')).toBeTruthy();
  });

  it('shows again when the focused tab is pressed', async () => {
    await showEat();
    await enterTabs();
    await pressTab('Eat');
    expect(screen.getByTestId('eat-landing')).toBeTruthy();
  });

  // The second case matters because pressing Eat there returns to the recipe, not to the
  // container, so the later `goBack` must not count as entering the tab.
  it.each([
    ['straight back', [] as string[]],
    ['back after a visit to another tab', ['Home', 'Eat']],
  ])('keeps the page on the way back from a recipe: %s', async (_, tabs) => {
    await showEat();
    await enterTabs();
    await act(async () => ref.navigate('RecipeDetail', { id: '101' }));
    expect(screen.getByTestId('screen-RecipeDetail')).toBeTruthy();
    for (const tab of tabs) await pressTab(tab);
    expect(screen.getByTestId('screen-RecipeDetail')).toBeTruthy();
    await act(async () => ref.goBack());
    expect(screen.queryByTestId('eat-landing')).toBeNull();
    expect(screen.getByTestId('meal-planning')).toBeTruthy();
  });
});
