/*
 * Runs the navigation service against the app's real navigators and checks the resulting history,
 * the focused route, the reported screens and the release of keep-awake. A test mounts the app,
 * waits for the start-up screen, performs navigation steps inside act and then reads the
 * container's root state. Several tests issue two calls in one step, as a link followed at
 * start-up does, so the second is sent before the first has rendered. The final block clears the
 * navigator and checks that the service only warns.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '../App';
import { logScreenView } from '../../core/platform/analytics';
import { deactivateKeepAwake } from '../../core/platform/keepAwake';
import { NavigationService } from '../../core/navigation/NavigationService';
import { nestedNavigate, routeArgsOf } from '../../core/navigation/routeTree';

jest.mock('../../core/platform/orientation', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('../../core/platform/linking', () => ({ addUrlListener: jest.fn(() => () => {}) }));
jest.mock('../../core/platform/analytics', () => ({ logScreenView: jest.fn() }));
jest.mock('../../core/platform/keepAwake', () => ({ deactivateKeepAwake: jest.fn() }));
// The Train tab's membership check asks the booking service, which this tree has no session for.
jest.mock('../../core/store/actions/userActions', () => ({
  ...jest.requireActual('../../core/store/actions/userActions'),
  checkUserMembership: jest.fn(async () => undefined),
}));
// Only the url handler is replaced; the tests call the navigation service themselves.
jest.mock('../../core/links/DeepLinkHandler', () => ({ handleDeepLink: jest.fn(() => Promise.resolve()) }));

/**
 * The async act flushes state updates and pending promises, so the expectations after a step see
 * the settled tree.
 */
const run = (step: () => void) => act(async () => step());

// Route names of the history from the top down to the focused leaf, one list per level.
function history(): string[][] {
  const levels: string[][] = [];
  let state = NavigationService.currentNavigation()!.getRootState() as NavigationState | undefined;
  // The position in the result tells the level: 0 is the switch, 1 the root stack with its modals,
  // 2 the main stack, 3 the tabs and 4 the stack of the focused tab. The tests index into it on
  // that basis.
  while (state) {
    levels.push(state.routes.map((r) => r.name));
    state = state.routes[state.index].state as NavigationState | undefined;
  }
  return levels;
}

// The focused route's name at each level, from the top down.
function focused(): string[] {
  const names: string[] = [];
  let state = NavigationService.currentNavigation()!.getRootState() as NavigationState | undefined;
  // Follows only the focused index, whereas history() also lists the routes beside or beneath the
  // focused one at each level.
  while (state) {
    names.push(state.routes[state.index].name);
    state = state.routes[state.index].state as NavigationState | undefined;
  }
  return names;
}

// The screen changes the root reports (the tab containers also report their pages, with a class).
const reported = () =>
  jest
    .mocked(logScreenView)
    .mock.calls.filter((call) => call.length === 1)
    .map(([name]) => name);

/**
 * Waiting for Initial ensures that the container is attached; a call made earlier would only warn
 * and be lost.
 */
async function renderApp() {
  await render(<App />);
  await screen.findByTestId('screen-Initial');
}

// The reported screens and the keep-awake calls are counted per test, so earlier calls must not
// remain.
beforeEach(() => jest.clearAllMocks());

describe('NavigationService on the mounted tree', () => {
  it('opens a main-stack route from Initial, then resets to Home', async () => {
    await renderApp();

    await run(() => NavigationService.navigate('InternetConnection'));
    expect(screen.getByTestId('screen-InternetConnection')).toBeTruthy();
    // the switch left Initial: unmounted and out of the history
    expect(screen.queryByTestId('screen-Initial')).toBeNull();
    // Introduce was not asked for: entering the main stack by navigate puts the stack's initial
    // route beneath the target.
    expect(history()).toEqual([['Main'], ['Main'], ['Introduce', 'InternetConnection']]);

    await run(() => NavigationService.resetFromMainRoute('Home'));
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-InternetConnection')).toBeNull();
    // Unlike navigate, the reset leaves no Introduce beneath. The fourth level lists all five
    // tabs, because a tab navigator holds its routes from the start, focused or not.
    expect(history()).toEqual([['Main'], ['Main'], ['Home'], ['Home', 'Train', 'Eat', 'Track', 'Learn']]);
    // Initial is absent because App primes the tracker with the state at ready, and only changes
    // after that are reported.
    expect(reported()).toEqual(['InternetConnection', 'Home']);
  });

  it('keeps both of two navigates in a row from Initial, the second above the first', async () => {
    await renderApp();

    // Both calls run before React renders, so the second arrives while the main stack is not
    // mounted yet. It must neither replace the first route nor be dropped.
    await run(() => {
      NavigationService.navigate('CreateProfile');
      NavigationService.navigate('VerifyAccount', { notSendCode: true } as never);
    });
    await screen.findByTestId('screen-VerifyAccount');
    expect(history()[2]).toEqual(['Introduce', 'CreateProfile', 'VerifyAccount']);
  });

  it('opens a tab stack route with the stack beneath it and ends keep-awake when it is left', async () => {
    await renderApp();
    await run(() => NavigationService.resetFromMainRoute('Home'));

    await run(() => NavigationService.navigate('WorkoutSection', { id: '12' }));
    expect(screen.getByTestId('workout-section')).toBeTruthy();
    // The stack's own first route lies beneath the target, which gives back a place to land inside
    // the tab.
    expect(history()[4]).toEqual(['Train', 'WorkoutSection']);
    expect(NavigationService.currentNavigation()!.getCurrentRoute()?.params).toEqual({ id: '12' });
    // Opening the screen must not release keep-awake; the single call is expected only once back
    // has left it.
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
    // The modal sits beside Main in the root stack, so the tabs remain in the tree below it.
    expect(history()[1]).toEqual(['Main', 'SelectExerciseWeek']);

    await run(() => NavigationService.back());
    expect(history()[1]).toEqual(['Main']);
    // Home appears twice, since closing the modal makes it the focused screen again and that
    // counts as a change.
    expect(reported()).toEqual(['Home', 'SelectExerciseWeek', 'Home']);
  });

  it('goes back to a route the main stack already holds instead of stacking a copy', async () => {
    await renderApp();
    await run(() => NavigationService.resetFromMainRoute('Home'));
    await run(() => NavigationService.navigate('Profile'));
    await run(() => NavigationService.navigate('PersonalInfo'));
    expect(history()[2]).toEqual(['Home', 'Profile', 'PersonalInfo']);

    // Home is already at the bottom of the stack, so Profile and PersonalInfo are popped instead
    // of a second Home being pushed.
    await run(() => NavigationService.navigate('Home'));
    expect(history()[2]).toEqual(['Home']);
  });

  it.each([
    ['BuyMembership', 'screen-BuyMembership'],
    ['BuyMembershipMain', 'screen-BuyMembershipMain'],
    ['Checkpoint', 'screen-Checkpoint'],
  ] as const)('opens %s in the main stack above what it shows', async (name, testID) => {
    await renderApp();
    await run(() => NavigationService.resetFromMainRoute('Home'));
    await run(() => NavigationService.navigate(name));
    expect(screen.getByTestId(testID)).toBeTruthy();
    // An unchanged root stack shows that the screen did not open as a modal; it stands above Home
    // in the main stack.
    expect(history()[1]).toEqual(['Main']);
    expect(history()[2]).toEqual(['Home', name]);
  });

  it('leaves the switch on a top-level route alone when navigating or resetting to it', async () => {
    await renderApp();
    await run(() => NavigationService.resetFromMainRoute('Home'));

    await run(() => NavigationService.navigate('Initial'));
    // The switch keeps a single route, so going to Initial discards the whole Main branch and
    // leaves nothing to go back to.
    expect(history()).toEqual([['Initial']]);
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    expect(NavigationService.currentNavigation()!.canGoBack()).toBe(false);

    await run(() => NavigationService.reset('ForcedUpdate'));
    expect(history()).toEqual([['ForcedUpdate']]);
    expect(screen.getByTestId('screen-ForcedUpdate')).toBeTruthy();
  });

  it('resets to a nested route alone, and to a root modal over the main stack', async () => {
    await renderApp();
    await run(() => NavigationService.reset('SignIn', { from: 'test' } as never));
    // SignIn stands alone, without the Introduce that navigate would have put beneath it.
    expect(history()).toEqual([['Main'], ['Main'], ['SignIn']]);
    expect(NavigationService.currentNavigation()!.getCurrentRoute()?.params).toEqual({ from: 'test' });

    await run(() => NavigationService.resetFromMainRoute('LanguageSelection'));
    // A modal cannot stand alone, so the reset keeps Main under it. SignIn is gone from that Main,
    // and back therefore lands on Introduce, the initial route of the main stack.
    expect(history()).toEqual([['Main'], ['Main', 'LanguageSelection']]);
    await run(() => NavigationService.back());
    expect(history()).toEqual([['Main'], ['Main'], ['Introduce']]);
  });

  // A link followed at start-up: the reset to Home and the link's navigation in one go, from Initial.
  const HOME = [['Main'], ['Main'], ['Home'], ['Home', 'Train', 'Eat', 'Track', 'Learn']];
  // Each row gives a title, the navigation that follows the reset, the expected levels from the
  // top down, and the name of the focused leaf.
  it.each<[string, () => void, string[][], string]>([
    [
      'a main-stack route',
      () => NavigationService.navigate('AccountManage'),
      [['Main'], ['Main'], ['Home', 'AccountManage']],
      'AccountManage',
    ],
    [
      'a root-stack modal',
      () => NavigationService.navigate('LanguageSelection'),
      [['Main'], ['Main', 'LanguageSelection']],
      'LanguageSelection',
    ],
  ])('a reset to Home then %s opens it above Home; back shows Home', async (_, follow, expected, target) => {
    await renderApp();
    // Both calls share one step, so the link's navigation is issued before the tree for Home has
    // mounted.
    await run(() => {
      NavigationService.resetFromMainRoute('Home');
      follow();
    });
    // The second navigation may land only after the first has mounted, hence the wait. The slice
    // compares just as many levels as the row lists.
    await waitFor(() => expect(history().slice(0, expected.length)).toEqual(expected));
    expect(focused().at(-1)).toBe(target);

    await run(() => NavigationService.back());
    // The full comparison shows that Home was really beneath the target, with its tabs and without
    // leftovers from the start-up screen.
    expect(history()).toEqual(HOME);
    expect(focused().at(-1)).toBe('Home');
  });

  it('a reset to Home then a tab with its params shows that tab', async () => {
    await renderApp();
    await run(() => {
      NavigationService.resetFromMainRoute('Home');
      // The path names one route per level and the params belong to the last one; the helpers turn
      // both into the arguments of a single navigate call.
      const { name, params } = nestedNavigate(['Main', 'Main', 'Home', 'Learn'], { tab: 'x' });
      NavigationService.navigate(...routeArgsOf(name, params));
    });
    // LearnContainer was not in the path: it is the first route of the tab's stack, which the
    // stack opens by itself.
    await waitFor(() => expect(focused()).toEqual(['Main', 'Main', 'Home', 'Learn', 'LearnContainer']));
    // One Home only: the navigation went into the Home that the reset created and did not push
    // another.
    expect(history()[2]).toEqual(['Home']);
  });

  it('a reset to Home then a tab and a route of its stack opens both, in order', async () => {
    await renderApp();
    await run(() => {
      NavigationService.resetFromMainRoute('Home');
      // Three navigations are now queued in one step: the reset, the tab, and the route inside the
      // tab's stack. Losing or swapping the last two would show in the focused path or in the
      // stack's history.
      const train = nestedNavigate(['Main', 'Main', 'Home', 'Train'], {});
      NavigationService.navigate(...routeArgsOf(train.name, train.params));
      const workout = nestedNavigate(['Main', 'Main', 'Home', 'Train', 'WorkoutSection'], { id: '42' });
      NavigationService.navigate(...routeArgsOf(workout.name, workout.params));
    });
    await waitFor(() => expect(focused()).toEqual(['Main', 'Main', 'Home', 'Train', 'WorkoutSection']));
    // Train is still beneath the workout, so the second path extended the tab's stack instead of
    // replacing it.
    expect(history()[4]).toEqual(['Train', 'WorkoutSection']);
    expect(history()[2]).toEqual(['Home']);
  });

  it('ignores an unknown route name', async () => {
    await renderApp();
    // Keeps the console quiet during the step; the test asserts only that the history stays as it
    // was.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // @ts-expect-error a name no route has, as a link may hold
    await run(() => NavigationService.navigate('Nope'));
    expect(history()).toEqual([['Initial']]);
    warn.mockRestore();
  });
});

describe('NavigationService without a navigator', () => {
  // The calls are wrapped in functions so that they run inside the test, after the navigator has
  // been cleared, and not while the table is built.
  it.each([
    ['navigate', () => NavigationService.navigate('Home')],
    ['reset', () => NavigationService.reset('Initial')],
    ['resetFromMainRoute', () => NavigationService.resetFromMainRoute('Home')],
    ['back', () => NavigationService.back()],
  ])('%s warns and does nothing', (_, call) => {
    // The service is shared by the whole file, so this sets the state before a container is
    // attached, whatever the tests above left behind.
    NavigationService.setTopLevelNavigator(null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The call runs here, after the spy is installed, so that the next check can see its warning.
    expect(call).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('before the navigator is ready'));
    warn.mockRestore();
  });
});
