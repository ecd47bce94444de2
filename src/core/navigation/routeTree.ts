import {
  BUY_MEMBERSHIP_STACK_ROUTES,
  CHECKPOINT_STACK_ROUTES,
  EAT_STACK_ROUTES,
  LEARN_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  PAYMENT_METHOD_STACK_ROUTES,
  ROOT_STACK_ROUTES,
  SWITCH_ROUTES,
  TAB_ROUTES,
  TRACK_STACK_ROUTES,
  TRAIN_STACK_ROUTES,
  type RouteName,
} from './routeNames';
import type { RouteArgs, RouteParams } from './routeParams';

export type NavigatorName =
  | 'Routes'
  | 'RootNavigator'
  | 'MainNavigator'
  | 'SelectPaymentMethodNavigator'
  | 'BuyMembershipNavigator'
  | 'CheckpoinNavigator'
  | 'BottomNavigator'
  | 'TrainStack'
  | 'EatStack'
  | 'TrackStack'
  | 'LearnStack';

export interface RouteSpec<Name extends string = RouteName> {
  name: Name;
  /** Whether the route draws the navigator's header. */
  header: boolean;
  /** The navigator this route holds, when it holds one. */
  navigator?: NavigatorName;
}

export interface NavigatorSpec<Name extends string = RouteName> {
  routes: readonly RouteSpec<Name>[];
  /** Shown headers take the app's header style. */
  styledHeader: boolean;
}

function routesOf<Name extends RouteName>(
  names: readonly Name[],
  headerShown: readonly Name[] = [],
  nested: Partial<Record<Name, NavigatorName>> = {},
): RouteSpec<Name>[] {
  return names.map((name) => ({ name, header: headerShown.includes(name), navigator: nested[name] }));
}

export const ROUTE_TREE = {
  Routes: {
    routes: routesOf(SWITCH_ROUTES, [], { Main: 'RootNavigator' }),
    styledHeader: false,
  },
  RootNavigator: {
    routes: routesOf(
      ROOT_STACK_ROUTES,
      ['SelectExerciseWeek', 'SelectChallengeDietary', 'OrderWebview', 'ConnectStudio', 'LanguageSelection'],
      {
        Main: 'MainNavigator',
        BuyMembershipRoot: 'BuyMembershipNavigator',
        SelectPaymentMethod: 'SelectPaymentMethodNavigator',
      },
    ),
    styledHeader: true,
  },
  SelectPaymentMethodNavigator: {
    routes: routesOf(PAYMENT_METHOD_STACK_ROUTES, PAYMENT_METHOD_STACK_ROUTES),
    styledHeader: true,
  },
  BuyMembershipNavigator: { routes: routesOf(BUY_MEMBERSHIP_STACK_ROUTES), styledHeader: true },
  // Built but mounted nowhere: the check-in routes are reached in the main stack.
  CheckpoinNavigator: { routes: routesOf(CHECKPOINT_STACK_ROUTES), styledHeader: true },
  MainNavigator: {
    routes: routesOf(
      MAIN_STACK_ROUTES,
      [
        'SignIn',
        'FindAStudio',
        'YourAddress',
        'ActivateBand',
        'CordalinSuccess',
        'RegistrationLinked',
        'Feedback',
      ],
      { Home: 'BottomNavigator' },
    ),
    styledHeader: true,
  },
  BottomNavigator: {
    routes: routesOf(TAB_ROUTES, [], {
      Train: 'TrainStack',
      Eat: 'EatStack',
      Track: 'TrackStack',
      Learn: 'LearnStack',
    }),
    styledHeader: false,
  },
  TrainStack: {
    routes: routesOf(TRAIN_STACK_ROUTES, [
      'WorkoutSection',
      'Tessaro',
      'TrainMembers',
      'MembershipActivatedSuccess',
    ]),
    styledHeader: true,
  },
  EatStack: { routes: routesOf(EAT_STACK_ROUTES, ['FilterRecipe']), styledHeader: false },
  TrackStack: {
    routes: routesOf(TRACK_STACK_ROUTES, ['BMRCalculatorResult', 'SelectTrackWeek']),
    styledHeader: false,
  },
  LearnStack: { routes: routesOf(LEARN_STACK_ROUTES, ['BlogDetail', 'FilterBlog']), styledHeader: false },
} as const satisfies Record<NavigatorName, NavigatorSpec>;

export const TOP_NAVIGATOR: NavigatorName = 'Routes';

/**
 * Routes a link naming a route must never open: the start-up switch and its no-connection screen,
 * the steps and result pages of the onboarding, sign-in, sign-up and band flows (they need what the
 * step before hands on, or say something only that flow makes true), and screens that cannot be drawn
 * without params a link cannot give (a picked picture, a phone field's callback, a provider's page).
 */
export const LINK_REFUSED_ROUTES: readonly string[] = [
  'Initial',
  'ForcedUpdate',
  'Main',
  'InternetConnection',
  // onboarding and sign-in
  'Introduce',
  'AccessPermission',
  'SignIn',
  'EnterEmailProfile',
  'LoginProcess',
  // sign-up
  'CreateProfile',
  'CreateProfileSuccess',
  'VerifyAccount',
  'YourAddress',
  'YourAddressFullInfo',
  'SelectCountryModal',
  'ChallengeSetup',
  'LegalStuff',
  // band activation
  'ActivateBand',
  'CordalinSuccess',
  // drawn from what their opener hands them
  'PictureConfirm',
  'OrderWebview',
  'RecipeMealSizeFilter',
  // an article needs its slug (a learn/<slug> link opens it through the Learn tab)
  'BlogDetail',
];

// Breadth first from the top, in route order: a name held at several places resolves to the
// shallowest one, and among equals to the first in route order (the main stack before the modals).
function buildPaths(): Map<string, readonly string[]> {
  const paths = new Map<string, readonly string[]>();
  const queue: { navigator: NavigatorName; prefix: readonly string[] }[] = [
    { navigator: TOP_NAVIGATOR, prefix: [] },
  ];
  while (queue.length > 0) {
    const { navigator, prefix } = queue.shift()!;
    for (const route of ROUTE_TREE[navigator].routes as readonly RouteSpec[]) {
      const path = [...prefix, route.name];
      if (!paths.has(route.name)) paths.set(route.name, path);
      if (route.navigator) queue.push({ navigator: route.navigator, prefix: path });
    }
  }
  return paths;
}

const ROUTE_PATHS = buildPaths();

/** The route names from the top-level switch down to `name`, or null for a name the tree lacks. */
export function resolveRoutePath(name: string): readonly string[] | null {
  return ROUTE_PATHS.get(name) ?? null;
}

/** Every route name reachable in the mounted tree. */
export function allRouteNames(): string[] {
  return [...ROUTE_PATHS.keys()];
}

/** The navigator held by the route at the end of `path`, if any. */
export function navigatorAt(path: readonly string[]): NavigatorName | undefined {
  let navigator: NavigatorName | undefined = TOP_NAVIGATOR;
  for (const name of path) {
    if (!navigator) return undefined;
    const route: RouteSpec | undefined = (ROUTE_TREE[navigator].routes as readonly RouteSpec[]).find(
      (r) => r.name === name,
    );
    if (!route) return undefined;
    navigator = route.navigator;
  }
  return navigator;
}

export function isLinkableRouteName(name: string): boolean {
  const lower = name.toLowerCase();
  return resolveRoutePath(name) !== null && !LINK_REFUSED_ROUTES.some((r) => r.toLowerCase() === lower);
}

/**
 * A route name and params read at run time (from a link), which the compiler cannot check: the
 * navigation service looks the name up in the route tree and ignores one it does not hold.
 */
export function routeArgsOf(name: string, params?: object): RouteArgs<RouteName> {
  const route = name as RouteName;
  return params === undefined ? [route] : [route, params as RouteParams[RouteName]];
}

export interface NestedNavigate {
  name: string;
  params?: object;
}

/**
 * A navigate action for the top-level navigator that walks down `path`. Each nested navigator keeps
 * its first route beneath the target (`initial: false`) and goes back to a route it already holds
 * instead of stacking a second copy (`pop: true`).
 */
export function nestedNavigate(path: readonly string[], params?: object): NestedNavigate {
  let inner: object | undefined = params;
  for (let i = path.length - 1; i >= 1; i -= 1) {
    inner = { screen: path[i], params: inner, initial: false, pop: true };
  }
  return { name: path[0], params: inner };
}

interface PartialRoute {
  name: string;
  params?: object;
  state?: { index: number; routes: PartialRoute[] };
}

/** A navigation state that shows the end of `path` with nothing beneath it at any level. */
export function nestedState(
  path: readonly string[],
  params?: object,
): { index: number; routes: PartialRoute[] } {
  let route: PartialRoute = { name: path[path.length - 1], params };
  for (let i = path.length - 2; i >= 0; i -= 1) {
    route = { name: path[i], state: { index: 0, routes: [route] } };
  }
  return { index: 0, routes: [route] };
}
