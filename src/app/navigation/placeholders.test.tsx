/*
 * Checks how a route name turns into a readable title and how the two placeholder screens use it.
 * The title function is tested directly with name and title pairs. The screens are rendered with
 * the real store and an English intl provider, while the navigation hooks return two shared mock
 * objects. A test picks its route by changing the shared route object before rendering, then reads
 * the drawn text and the calls recorded on the navigation object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { COMING_SOON, HomePlaceholder, PlaceholderScreen, placeholderTitle } from './placeholders';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this object. `useRoute` returns it
 * at render time, so a name set before `show` takes effect.
 */
const mockRoute = { name: 'LinkedStudios' };
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

const show = (ui: React.ReactElement) =>
  render(
    <Provider store={store}>
      <IntlProvider locale="en">{ui}</IntlProvider>
    </Provider>,
  );

// Clears the recorded calls but not `mockRoute.name`, so each screen test sets its own route.
beforeEach(() => jest.clearAllMocks());

describe('placeholderTitle', () => {
  it.each([
    ['LinkedStudios', 'Linked studios'],
    ['EatContainer', 'Eat'],
    ['LearnContainer', 'Learn'],
    ['BMRCalculatorComponent', 'BMR calculator'],
    ['BMRCalculatorResult', 'BMR calculator result'],
    ['SelectExerciseWeek', 'Select exercise week'],
    ['Train', 'Train'],
    ['HomeTab', 'Home'],
    ['OrderWebview', 'Order'],
    ['LocalAddNewCardScreen', 'Add new card'],
  ])('%s reads "%s"', (route, title) => {
    expect(placeholderTitle(route)).toBe(title);
  });
});

describe('placeholder screens', () => {
  it('show a readable title and "Coming soon", never the route name, also as the header title', async () => {
    mockRoute.name = 'LinkedStudios';
    await show(<PlaceholderScreen />);
    expect(screen.getByTestId('screen-LinkedStudios')).toBeTruthy();
    expect(screen.getByText('Linked studios')).toBeTruthy();
    expect(screen.getByText(COMING_SOON)).toBeTruthy();
    // The raw name is still in the testID, but this query looks at drawn text.
    expect(screen.queryByText('LinkedStudios')).toBeNull();
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Linked studios' });
  });

  it('Home offers the account button, which opens the account page', async () => {
    mockRoute.name = 'Home';
    await show(<HomePlaceholder />);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.getByText(COMING_SOON)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('page-header-avatar'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AccountManage');
  });
});
