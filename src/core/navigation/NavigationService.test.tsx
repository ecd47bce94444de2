/*
 * Drives NavigationService against the whole mounted App and checks the navigation state, the
 * screens on show and the calls that reach the mocked modules. A test first calls renderApp, which
 * waits for the Initial screen, then performs each step through run so that its updates are
 * flushed before anything is asserted. The history helper reads the root state one navigator level
 * at a time, and reported lists the screen names logged so far. The last suite takes the navigator
 * away and checks that the calls only warn.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import App from '../App';
import { logScreenView } from '../platform/analytics';
import { deactivateKeepAwake } from '../platform/keepAwake';
import { NavigationService } from './NavigationService';

// Jest hoists these mocks above the imports, so App already loads with them.
jest.mock('../platform/orientation', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('../platform/linking', () => ({ addUrlListener: jest.fn(() => () => {}) }));
jest.mock('../platform/analytics', () => ({ logScreenView: jest.fn() }));
jest.mock('../platform/keepAwake', () => ({ deactivateKeepAwake: jest.fn() }));
jest.mock('../links/DeepLinkHandler', () => ({ handleDeepLink: jest.fn(() => Promise.resolve()) }));

const run = (step: () => void) => act(async () => step());

// Route names of the history from the top down to the focused leaf, one list per level.
function history(): string[][] {
  // Once the levels are mounted, index 0 is the switch, 1 the root stack, 2 the main stack, 3 the
  // tabs and 4 the focused tab's stack.
  const levels: string[][] = [];
  let state = NavigationService.currentNavigation()!.getRootState() as NavigationState | undefined;
  while (state) {
    levels.push(state.routes.map((r) => r.name));
    // A plain screen has no nested state, which ends the walk.
    state = state.routes[state.index].state as NavigationState | undefined;
  }
  return levels;
}

const reported = () => jest.mocked(logScreenView).mock.calls.map(([name]) => name);

async function renderApp() {
  await render(<App />);
  await screen.findByTestId('screen-Initial');
}

// Clears recorded calls but keeps the mock implementations, so lockPortrait still returns a
// promise in later tests.
beforeEach(() => jest.clearAllMocks());

describe('NavigationService on the mounted tree', () => {
  it('opens a main-stack route from Initial, then resets to Home', async () => {
    await renderApp();

    await run(() => NavigationService.navigate('InternetConnection'));
    expect(screen.getByTestId('screen-InternetConnection')).toBeTruthy();
    // the switch left Initial: unmounted and out of the history
    expect(screen.queryByTestId('screen-Initial')).toBeNull();
    // Introduce was never asked for: it is the main stack's first route and lies beneath the
    // target once that stack mounts.
    expect(history()).toEqual([['Main'], ['Main'], ['Introduce', 'InternetConnection']]);

    await run(() => NavigationService.resetFromMainRoute('Home'));
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-InternetConnection')).toBeNull();
    // The reset dropped Introduce as well. The tab navigator holds a route for each tab, visited
    // or not, hence all five names.
    expect(history()).toEqual([['Main'], ['Main'], ['Home'], ['Home', 'Train', 'Eat', 'Track', 'Learn']]);
    // Only focused leaves are reported: neither the starting Initial nor the covered Introduce
    // appears.
    expect(reported()).toEqual(['InternetConnection', 'Home']);
  });

  it('keeps both of two navigates in a row from Initial, the second above the first', async () => {
    await renderApp();

    // Both calls run before the main stack has mounted. The first leaves `settling` set, so the
    // second waits for it; dispatched at once, it would replace the first one's nested target.
    await run(() => {
      NavigationService.navigate('CreateProfile');
      NavigationService.navigate('VerifyAccount', { notSendCode: true });
    });
    // The second navigate is dispatched later, from a promise callback, so its screen is awaited.
    await screen.findByTestId('screen-VerifyAccount');
    expect(history()[2]).toEqual(['Introduce', 'CreateProfile', 'VerifyAccount']);
  });

  it('opens a tab stack route with the stack beneath it and ends keep-awake when it is left', async () => {
    await renderApp();
    await run(() => NavigationService.resetFromMainRoute('Home'));

    await run(() => NavigationService.navigate('WorkoutSection', { id: '12' }));
    expect(screen.getByTestId('screen-WorkoutSection')).toBeTruthy();
    // Train was put beneath although only WorkoutSection was requested, which gives back()
    // somewhere to go.
    expect(history()[4]).toEqual(['Train', 'WorkoutSection']);
    expect(NavigationService.currentNavigation()!.getCurrentRoute()?.params).toEqual({ id: '12' });
    // Opening the workout must not end keep-awake; only leaving it does.
    expect(deactivateKeepAwake).not.toHaveBeenCalled();

    await run(() => NavigationService.back());
    expect(history()[4]).toEqual(['Train']);
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual(['Home', 'WorkoutSection', 'Train']);
  });

  it('opens a root-stack modal over the tabs and closes it with back', async () => {
    await renderApp();
    await run(() => NavigationService.resetFromMainRoute('Home'));

    await run(() => NavigationService.navigate('SelectExerciseWeek'));
    expect(screen.getByTestId('screen-SelectExerciseWeek')).toBeTruthy();
    // The modal sits at the root-stack level, above Main, so the tabs stay in the history beneath
    // it.
    expect(history()[1]).toEqual(['Main', 'SelectExerciseWeek']);

    await run(() => NavigationService.back());
    expect(history()[1]).toEqual(['Main']);
    // Home is reported a second time because closing the modal makes it the focused leaf again.
    expect(reported()).toEqual(['Home', 'SelectExerciseWeek', 'Home']);
  });

  it('goes back to a route the main stack already holds instead of stacking a copy', async () => {
    await renderApp();
    await run(() => NavigationService.resetFromMainRoute('Home'));
    await run(() => NavigationService.navigate('Profile'));
    await run(() => NavigationService.navigate('PersonalInfo'));
    expect(history()[2]).toEqual(['Home', 'Profile', 'PersonalInfo']);

    // The navigate action carries `pop: true`, so it returns to the Home already held and drops
    // Profile and PersonalInfo above it.
    await run(() => NavigationService.navigate('Home'));
    expect(history()[2]).toEqual(['Home']);
  });

  // BuyMembershipMain and Checkpoint are also listed for stacks of their own. The root stack
  // staying at ['Main'] shows that the main stack's route is the one opened.
  it.each([
    ['BuyMembership', 'screen-BuyMembership'],
    ['BuyMembershipMain', 'screen-BuyMembershipMain'],
    ['Checkpoint', 'screen-Checkpoint'],
  ])('opens %s in the main stack above what it shows', async (name, testID) => {
    await renderApp();
    await run(() => NavigationService.resetFromMainRoute('Home'));
    await run(() => NavigationService.navigate(name));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(history()[1]).toEqual(['Main']);
    expect(history()[2]).toEqual(['Home', name]);
  });

  it('leaves the switch on a top-level route alone when navigating or resetting to it', async () => {
    await renderApp();
    await run(() => NavigationService.resetFromMainRoute('Home'));

    await run(() => NavigationService.navigate('Initial'));
    // Initial belongs to the switch itself, so going there discards Main with all its nested
    // history and leaves nothing to go back to.
    expect(history()).toEqual([['Initial']]);
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    expect(NavigationService.currentNavigation()!.canGoBack()).toBe(false);

    await run(() => NavigationService.reset('ForcedUpdate'));
    expect(history()).toEqual([['ForcedUpdate']]);
    expect(screen.getByTestId('screen-ForcedUpdate')).toBeTruthy();
  });

  it('resets to a nested route alone, and to a root modal over the main stack', async () => {
    await renderApp();
    await run(() => NavigationService.reset('SignIn', { from: 'test' }));
    // Unlike navigate, which leaves Introduce beneath its target, reset puts SignIn there alone.
    expect(history()).toEqual([['Main'], ['Main'], ['SignIn']]);
    expect(NavigationService.currentNavigation()!.getCurrentRoute()?.params).toEqual({ from: 'test' });

    await run(() => NavigationService.resetFromMainRoute('LanguageSelection'));
    // Only two levels are listed because the walk follows the focused modal, which has no nested
    // state; Main lies beneath it.
    expect(history()).toEqual([['Main'], ['Main', 'LanguageSelection']]);
    await run(() => NavigationService.back());
    // Main was placed under the modal without a state of its own, so it starts at its first route,
    // Introduce.
    expect(history()).toEqual([['Main'], ['Main'], ['Introduce']]);
  });

  it('ignores an unknown route name', async () => {
    await renderApp();
    // Keeps the expected warning about the unknown name out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await run(() => NavigationService.navigate('Nope'));
    expect(history()).toEqual([['Initial']]);
    warn.mockRestore();
  });
});

describe('NavigationService without a navigator', () => {
  it.each([
    ['navigate', () => NavigationService.navigate('Home')],
    ['reset', () => NavigationService.reset('Initial')],
    ['resetFromMainRoute', () => NavigationService.resetFromMainRoute('Home')],
    ['back', () => NavigationService.back()],
  ])('%s warns and does nothing', (_, call) => {
    // The navigator reference is module state that outlives a test, so it is cleared here instead
    // of being assumed unset.
    NavigationService.setTopLevelNavigator(null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(call).not.toThrow();
    // The wording comes from readyNavigator, which all four calls go through before they do
    // anything else.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('before the navigator is ready'));
    warn.mockRestore();
  });
});
