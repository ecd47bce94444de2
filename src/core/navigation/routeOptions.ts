import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { headerNavigationOptionsStyle } from '../constants/AppConstants';
import { ROUTE_TREE, type NavigatorName, type RouteSpec } from './routeTree';

/**
 * Header options of a route: hidden, or shown (in the app's header style where its navigator uses
 * it). A shown header has no title until its screen names one: a screen that loads when opened would
 * otherwise show its route name meanwhile.
 */
export function headerOptions(route: RouteSpec<string>, styled: boolean): NativeStackNavigationOptions {
  if (!route.header) return { headerShown: false };
  if (!styled) return { headerShown: true, title: '' };
  return {
    headerShown: true,
    title: '',
    headerStyle: headerNavigationOptionsStyle,
    headerShadowVisible: false,
  };
}

export function routesOf(navigator: NavigatorName): readonly RouteSpec<string>[] {
  return ROUTE_TREE[navigator].routes;
}

export function optionsOf(navigator: NavigatorName, route: RouteSpec<string>): NativeStackNavigationOptions {
  return headerOptions(route, ROUTE_TREE[navigator].styledHeader);
}
