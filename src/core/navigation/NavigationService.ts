import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteName } from './routeNames';
import type { RouteArgs } from './routeParams';
import { nestedNavigate, nestedState, resolveRoutePath } from './routeTree';

type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

let navigator: TopLevelNavigator | null = null;

function warn(message: string): void {
  if (__DEV__) console.warn(`[NavigationService] ${message}`);
}

function readyNavigator(operation: string): TopLevelNavigator | null {
  if (!navigator || !navigator.isReady()) {
    warn(`${operation} called before the navigator is ready; ignored`);
    return null;
  }
  return navigator;
}

function pathOf(operation: string, routeName: string): readonly string[] | null {
  const path = resolveRoutePath(routeName);
  if (!path) warn(`${operation}: no route named "${routeName}"`);
  return path;
}

// Addressed to the top-level navigator, whatever navigator is focused.
function dispatchOnTop(nav: TopLevelNavigator, action: NavigationAction): void {
  const target = nav.getRootState()?.key;
  nav.dispatch(target ? { ...action, target } : action);
}

function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  navigator = ref;
}

interface StateRoute {
  name: string;
  state?: { routes?: readonly StateRoute[] };
}

function holdsRoute(routes: readonly StateRoute[] | undefined, name: string): boolean {
  return !!routes?.some((route) => route.name === name || holdsRoute(route.state?.routes, name));
}

// A navigate into a navigator that is not mounted yet lands only once it mounts; a second
// navigate dispatched before then would replace the first one's nested target.
let settling: Promise<void> | null = null;
const SETTLE_TIMEOUT_MS = 1000;

function waitForState(nav: TopLevelNavigator): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, SETTLE_TIMEOUT_MS);
    const unsubscribe = nav.addListener('state', done);
  });
}

function dispatchNavigate(nav: TopLevelNavigator, path: readonly string[], params?: object): void {
  const { name, params: nestedParams } = nestedNavigate(path, params);
  dispatchOnTop(nav, CommonActions.navigate(name, nestedParams, { pop: true }));
  const target = path[path.length - 1];
  if (!holdsRoute(nav.getRootState()?.routes as readonly StateRoute[] | undefined, target)) {
    const wait = waitForState(nav).then(() => {
      if (settling === wait) settling = null;
    });
    settling = wait;
  }
}

/** Opens `routeName` wherever it is nested, opening the navigators above it as needed. */
function navigate<Name extends RouteName>(...args: RouteArgs<Name>): void {
  const [routeName, params] = args;
  const nav = readyNavigator('navigate');
  const path = nav && pathOf('navigate', routeName);
  if (!nav || !path) return;
  if (settling) {
    // Looked at again once it lands: the navigate before this one may be settling in turn.
    void settling.then(() => navigate<Name>(...args));
    return;
  }
  dispatchNavigate(nav, path, params);
}

// A reset lands with the next render; a navigate dispatched before then would act on the old state.
function resetRootAndSettle(
  nav: TopLevelNavigator,
  state: Parameters<TopLevelNavigator['resetRoot']>[0],
): void {
  const wait = waitForState(nav).then(() => {
    if (settling === wait) settling = null;
  });
  settling = wait;
  nav.resetRoot(state);
}

/** The whole history becomes `routeName` alone (inside the navigators that hold it). */
function reset<Name extends RouteName>(...[routeName, params]: RouteArgs<Name>): void {
  const nav = readyNavigator('reset');
  const path = nav && pathOf('reset', routeName);
  if (!nav || !path) return;
  resetRootAndSettle(nav, nestedState(path, params));
}

/** The history becomes `Main` showing `routeName`; a modal of the root stack opens over the main stack. */
function resetFromMainRoute<Name extends RouteName>(...[routeName, params]: RouteArgs<Name>): void {
  const nav = readyNavigator('resetFromMainRoute');
  const path = nav && pathOf('resetFromMainRoute', routeName);
  if (!nav || !path) return;
  const state = nestedState(path, params);
  const top = state.routes[0];
  // [Main, <modal>]: put the main stack beneath a root-stack modal.
  if (path.length === 2 && path[0] === 'Main' && path[1] !== 'Main' && top.state) {
    top.state = { index: 1, routes: [{ name: 'Main' }, ...top.state.routes] };
  }
  resetRootAndSettle(nav, state);
}

function back(): void {
  const nav = readyNavigator('back');
  if (nav?.canGoBack()) nav.goBack();
}

function currentNavigation(): TopLevelNavigator | null {
  return navigator;
}

export const NavigationService = {
  navigate,
  setTopLevelNavigator,
  reset,
  resetFromMainRoute,
  back,
  currentNavigation,
};

export default NavigationService;
