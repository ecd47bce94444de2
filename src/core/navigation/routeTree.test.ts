/*
 * Pins down how a route name becomes a path from the top-level switch, and how that path becomes a
 * navigate action or a navigation state. Expected paths are written out in one table, then every
 * mounted route is checked against ROUTE_TREE itself, so a newly added route is tested even
 * without a row here. The last table covers which names a link may open.
 */
import { ENTER_EMAIL_SCREEN } from '../constants/NavigatorConstants';
import {
  allRouteNames,
  isLinkableRouteName,
  navigatorAt,
  nestedNavigate,
  nestedState,
  resolveRoutePath,
  ROUTE_TREE,
} from './routeTree';

/**
 * Two routes share this name: the switch's Main holds RootNavigator, and the Main inside that
 * holds MainNavigator.
 */
const MAIN_STACK = ['Main', 'Main'];
const TABS = [...MAIN_STACK, 'Home'];

describe('resolveRoutePath', () => {
  it.each([
    ['Initial', ['Initial']],
    ['ForcedUpdate', ['ForcedUpdate']],
    ['Main', ['Main']],
    ['Introduce', [...MAIN_STACK, 'Introduce']],
    ['InternetConnection', [...MAIN_STACK, 'InternetConnection']],
    [ENTER_EMAIL_SCREEN, [...MAIN_STACK, 'EnterEmailProfile']],
    ['SelectExerciseWeek', ['Main', 'SelectExerciseWeek']],
    ['RecipeMealSizeFilter', ['Main', 'RecipeMealSizeFilter']],
    ['LanguageSelection', ['Main', 'LanguageSelection']],
    ['BuyMembershipRoot', ['Main', 'BuyMembershipRoot']],
    ['SelectPaymentMethod', ['Main', 'SelectPaymentMethod']],
    ['PaymentMethodSelection', ['Main', 'SelectPaymentMethod', 'PaymentMethodSelection']],
    ['LocalAddNewCardScreen', ['Main', 'SelectPaymentMethod', 'LocalAddNewCardScreen']],
    // also the one route of the modal plans stack: the main stack wins
    ['BuyMembershipMain', [...MAIN_STACK, 'BuyMembershipMain']],
    ['BuyMembership', [...MAIN_STACK, 'BuyMembership']],
    // the check-in stack is mounted nowhere
    ['Checkpoint', [...MAIN_STACK, 'Checkpoint']],
    ['CheckpointAllDone', [...MAIN_STACK, 'CheckpointAllDone']],
    // the main-stack route, not the tab of the same name
    ['Home', TABS],
    // the tab, not the first route of its stack
    ['Train', [...TABS, 'Train']],
    ['Learn', [...TABS, 'Learn']],
    ['WorkoutSection', [...TABS, 'Train', 'WorkoutSection']],
    ['MembershipActivatedSuccess', [...TABS, 'Train', 'MembershipActivatedSuccess']],
    ['EatContainer', [...TABS, 'Eat', 'EatContainer']],
    ['RecipeDetail', [...TABS, 'Eat', 'RecipeDetail']],
    ['SelectTrackWeek', [...TABS, 'Track', 'SelectTrackWeek']],
    ['BlogDetail', [...TABS, 'Learn', 'BlogDetail']],
  ])('%s -> %j', (name, path) => {
    expect(resolveRoutePath(name)).toEqual(path);
  });

  // Names are looked up by exact key, so 'workoutsection' finds nothing although 'WorkoutSection'
  // is a route.
  it.each(['', 'Nope', 'workoutsection', 'ChooseTeam'])('knows no route %j', (name) => {
    expect(resolveRoutePath(name)).toBeNull();
  });

  it('resolves every route of every mounted navigator along routes that exist', () => {
    const mounted = Object.entries(ROUTE_TREE)
      .filter(([navigator]) => navigator !== 'CheckpoinNavigator')
      .flatMap(([, spec]) => spec.routes.map((r) => r.name as string));
    // Compared as sets because the tree holds some names at several places (Main, Home, Train),
    // while the path map keeps one entry per name.
    expect(new Set(allRouteNames())).toEqual(new Set(mounted));
    for (const name of mounted) {
      const path = resolveRoutePath(name)!;
      expect(path[path.length - 1]).toBe(name);
      // For WorkoutSection the slice is Main, Main, Home, Train, which ends at TrainStack. For a
      // top-level route it is empty, and navigatorAt then returns the top navigator, Routes.
      const holder = navigatorAt(path.slice(0, -1));
      expect(holder).toBeDefined();
      expect(ROUTE_TREE[holder!].routes.map((r) => r.name)).toContain(name);
    }
  });
});

describe('nested actions', () => {
  it('walks a navigate down every level, keeping first routes beneath', () => {
    // The action is built from the inside out: the id params are wrapped for WorkoutSection, then
    // Train, Home and the inner Main, and path[0] becomes the outer name.
    expect(nestedNavigate(resolveRoutePath('WorkoutSection')!, { id: '7' })).toEqual({
      name: 'Main',
      params: {
        screen: 'Main',
        initial: false,
        pop: true,
        params: {
          screen: 'Home',
          initial: false,
          pop: true,
          params: {
            screen: 'Train',
            initial: false,
            pop: true,
            params: { screen: 'WorkoutSection', initial: false, pop: true, params: { id: '7' } },
          },
        },
      },
    });
  });

  it('navigates a top-level route by name alone', () => {
    // With a single name the wrapping loop never runs, so the params pass through as given, here
    // undefined.
    expect(nestedNavigate(['Initial'])).toEqual({ name: 'Initial', params: undefined });
  });

  it('builds a state holding only the target at each level', () => {
    // Only the innermost route carries the params; both Main routes get a nested state instead.
    expect(nestedState(resolveRoutePath('InternetConnection')!, { a: 1 })).toEqual({
      index: 0,
      routes: [
        {
          name: 'Main',
          state: {
            index: 0,
            routes: [
              {
                name: 'Main',
                state: { index: 0, routes: [{ name: 'InternetConnection', params: { a: 1 } }] },
              },
            ],
          },
        },
      ],
    });
  });
});

describe('isLinkableRouteName', () => {
  // A name must pass two conditions: VerifyAccount has a path but is on the refused list, while
  // Nope has no path. The lower-case rows already fail at the path lookup, which is
  // case-sensitive.
  it.each([
    ['Initial', false],
    ['ForcedUpdate', false],
    ['Main', false],
    ['InternetConnection', false],
    ['VerifyAccount', false],
    ['PictureConfirm', false],
    ['initial', false],
    ['internetconnection', false],
    ['Nope', false],
    ['', false],
    ['CharityDonation', true],
    ['Checkpoint', true],
    ['AccountManage', true],
    ['LanguageSelection', true],
    ['WorkoutSection', true],
  ])('%s -> %s', (name, linkable) => {
    expect(isLinkableRouteName(name)).toBe(linkable);
  });
});
