/*
 * Renders the whole app with its platform modules mocked, opens one route per case and checks the
 * header and presentation options that route ends up with. Each case waits for the initial screen,
 * resets to Home, then navigates through NavigationService, so the options come from the real
 * nested navigators.
 */
import { act, render, screen } from '@testing-library/react-native';

import App from '../App';
import { NavigationService } from '../../core/navigation/NavigationService';
import { routeArgsOf } from '../../core/navigation/routeTree';

jest.mock('../../core/platform/orientation', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('../../core/platform/linking', () => ({ addUrlListener: jest.fn(() => () => {}) }));
jest.mock('../../core/platform/analytics', () => ({ logScreenView: jest.fn() }));
jest.mock('../../core/platform/keepAwake', () => ({ deactivateKeepAwake: jest.fn() }));
jest.mock('../../core/links/DeepLinkHandler', () => ({ handleDeepLink: jest.fn(() => Promise.resolve()) }));

describe('route options', () => {
  it.each([
    ['Introduce', false, undefined],
    ['SignIn', true, undefined],
    ['Feedback', true, undefined],
    ['CreateProfile', false, undefined],
    ['SelectExerciseWeek', true, 'modal'],
    ['SelectCountryModal', false, 'modal'],
    ['RecipeMealSizeFilter', false, 'modal'],
    ['PaymentMethodSelection', true, undefined],
    ['WorkoutSection', true, undefined],
    // A recipe page without an id goes straight back.
    ['RecipeDetail', false, undefined, { id: 101 }],
    ['FilterBlog', true, undefined],
  ] as const)('%s: header %s, presentation %s', async (name, header, presentation, ...rest: object[]) => {
    // Only the RecipeDetail row has a fourth element; for the other rows `params` is undefined and
    // routeArgsOf gets the name alone.
    const [params] = rest;
    await render(<App />);
    await screen.findByTestId('screen-Initial');
    await act(async () => NavigationService.resetFromMainRoute('Home'));
    await act(async () => NavigationService.navigate(...routeArgsOf(name, params)));

    // Checked before the options, because getCurrentOptions describes whichever route is focused:
    // had the navigation not happened, the values below would be Home's.
    expect(NavigationService.currentNavigation()!.getCurrentRoute()?.name).toBe(name);
    const options = NavigationService.currentNavigation()!.getCurrentOptions() as {
      headerShown?: boolean;
      presentation?: string;
    };
    // toBe is strict, so a header left undefined fails the case.
    expect(options.headerShown).toBe(header);
    expect(options.presentation).toBe(presentation);
  });
});
