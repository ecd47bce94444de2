import { APP_URI_PREFIX } from '../constants/AppConstants';
import { MAIN_STACK_ROUTES, TAB_ROUTES, type TabRouteName } from '../navigation/routeNames';

/** A link resolved to a navigation: a route, its params and, under a tab, a route of that tab's stack. */
export type LinkAction = {
  routeName: string;
  params: Record<string, string>;
  action?: LinkAction;
};

export type LinkRouterName = 'BottomNavigator' | 'MainNavigator';

/** Why a link was turned away before any route was looked at. */
export type LinkRefusal = 'not-text' | 'too-long' | 'foreign-scheme' | 'empty-path';

export const MAX_LINK_LENGTH = 512;

export type ParsedLink =
  { ok: true; path: string; query: Record<string, string> } | { ok: false; refusal: LinkRefusal };

interface LinkRoute {
  name: string;
  /** Link path; the route name stands in where a route has none. */
  pattern?: string;
  stack?: readonly LinkRoute[];
}

function byName(names: readonly string[], patterns: Record<string, string> = {}): LinkRoute[] {
  return names.map((name) => ({ name, pattern: patterns[name] }));
}

const TRAIN_STACK = byName(
  ['Train', 'WorkoutSection', 'Tessaro', 'TrainMembers', 'MembershipActivatedSuccess'],
  {
    Train: '/',
    WorkoutSection: 'workout/:id',
  },
);
const EAT_STACK = byName(['EatContainer', 'FilterRecipe', 'RecipeDetail'], {
  EatContainer: '/:tab/:subTab',
  RecipeDetail: '/detail/:id',
});
const TRACK_STACK = byName(['TrackContainer', 'BMRCalculatorResult', 'SelectTrackWeek']);
const LEARN_STACK = byName(['LearnContainer', 'BlogDetail', 'FilterBlog'], {
  LearnContainer: '/:tab',
  BlogDetail: '/:id',
});

const LINK_ROUTERS: Record<LinkRouterName, readonly LinkRoute[]> = {
  BottomNavigator: [
    { name: 'Home', pattern: 'home/:tab' },
    { name: 'Train', pattern: 'train', stack: TRAIN_STACK },
    { name: 'Eat', pattern: 'eat', stack: EAT_STACK },
    { name: 'Track', pattern: 'track/:tab', stack: TRACK_STACK },
    { name: 'Learn', pattern: 'learn', stack: LEARN_STACK },
  ],
  MainNavigator: byName(MAIN_STACK_ROUTES, {
    SignIn: 'profile_start',
    Home: 'home',
    Profile: 'profile',
    AccountManage: 'account',
  }),
};

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function parseQuery(query: string): Record<string, string> {
  const entries: [string, string][] = [];
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    const value = decode(at < 0 ? '' : pair.slice(at + 1));
    if (key && value !== null) entries.push([key, value]);
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(entries);
}

/** Splits a link into its path and query params, or says why it is turned away. */
export function parseLink(url: unknown): ParsedLink {
  if (typeof url !== 'string') return { ok: false, refusal: 'not-text' };
  if (url.length > MAX_LINK_LENGTH) return { ok: false, refusal: 'too-long' };
  const mark = url.indexOf('?');
  const query = mark < 0 ? {} : parseQuery(url.slice(mark + 1));
  let path = mark < 0 ? url : url.slice(0, mark);
  if (path.startsWith(APP_URI_PREFIX)) path = path.slice(APP_URI_PREFIX.length);
  else if (SCHEME.test(path)) return { ok: false, refusal: 'foreign-scheme' };
  if (path === '/') path = '';
  else if (path.endsWith('/')) path = path.slice(0, -1);
  if (path === '') return { ok: false, refusal: 'empty-path' };
  return { ok: true, path, query };
}

/** Matches `segments` against `pattern` as a whole; the pattern's named segments, or null. */
function matchSegments(
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i];
    const actual = segments[i];
    if (expected.startsWith(':')) {
      const value = actual === '' ? null : decode(actual);
      if (value === null) return null;
      params[expected.slice(1)] = value;
    } else if (expected.toLowerCase() !== actual.toLowerCase()) {
      return null;
    }
  }
  return params;
}

function resolveIn(
  routes: readonly LinkRoute[],
  path: string,
  query: Record<string, string>,
): LinkAction | null {
  const segments = path.split('/');
  for (const route of routes) {
    const params = matchSegments((route.pattern ?? route.name).split('/'), segments);
    if (params) return { routeName: route.name, params: { ...query, ...params } };
  }
  for (const route of routes) {
    if (!route.stack) continue;
    const pattern = (route.pattern ?? route.name).split('/');
    if (segments.length <= pattern.length) continue;
    const params = matchSegments(pattern, segments.slice(0, pattern.length));
    if (!params) continue;
    const nested = resolveIn(route.stack, segments.slice(pattern.length).join('/'), query);
    if (nested) return { routeName: route.name, params: { ...query, ...params }, action: nested };
  }
  return null;
}

/** What a navigator's link paths make of `path`, as the navigation toolkit would match them. */
export function resolveLinkPath(
  router: LinkRouterName,
  path: string,
  query: Record<string, string> = {},
): LinkAction | null {
  return resolveIn(LINK_ROUTERS[router], path, query);
}

/** The router a path goes to: the main stack's for the account page, the tabs' for the rest. */
export function routerFor(path: string): LinkRouterName {
  return path === 'account' ? 'MainNavigator' : 'BottomNavigator';
}

export interface DeterminedAction {
  action: LinkAction | null;
  Navigator: LinkRouterName;
  path: string;
}

/** Resolves a parsed link by its router's link paths. */
export function determineAction(link: { path: string; query: Record<string, string> }): DeterminedAction {
  const Navigator = routerFor(link.path);
  return { action: resolveLinkPath(Navigator, link.path, link.query), Navigator, path: link.path };
}

/**
 * The split of a path the link paths do not match: tab, sub-tab, sub-tab id and id by position,
 * resolved for the first segment alone. The link's query is not passed on.
 */
export function fallbackAction(router: LinkRouterName, path: string): LinkAction | null {
  const [first, tab, subTab, subTabId, id] = path.split('/');
  const params: Record<string, string> = {};
  if (tab !== undefined) params.tab = tab;
  if (subTab) params.subTab = subTab;
  if (subTabId) params.subTabId = subTabId;
  if (id && /^[0-9]/.test(id)) params.id = id;
  return resolveLinkPath(router, first, params);
}

/** A link fully resolved: by its router, else by the positional split. */
export function resolveLink(link: { path: string; query: Record<string, string> }): LinkAction | null {
  const { action, Navigator, path } = determineAction(link);
  return action ?? fallbackAction(Navigator, path);
}

export function isTabRoute(name: string): name is TabRouteName {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

/**
 * Whether a screen reads this link from the store once it is followed (and clears it itself): the tab
 * containers read a tab, sub-tab, recipe id or article slug. Any other link is cleared once followed.
 */
export function isReadByTabScreen(action: LinkAction): boolean {
  return isTabRoute(action.routeName) && typeof action.params.tab === 'string' && action.params.tab !== '';
}

/** A value from the store (or a caller) that has the shape of a link action. */
export function asLinkAction(value: unknown): LinkAction | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { routeName, params, action } = value as Record<string, unknown>;
  if (typeof routeName !== 'string' || routeName === '') return null;
  const cleanParams: Record<string, string> = {};
  if (typeof params === 'object' && params !== null) {
    for (const [key, v] of Object.entries(params)) if (typeof v === 'string') cleanParams[key] = v;
  }
  const nested = action === undefined ? undefined : asLinkAction(action);
  if (nested === null) return null;
  return nested ? { routeName, params: cleanParams, action: nested } : { routeName, params: cleanParams };
}
