/*
 * Builds the app's navigators from the route tables: routesOf lists a navigator's routes, screenOf
 * finds a route's component and optionsOf its options. Control runs from the top-level switch to
 * the root stack, whose first route takes the main stack's options and whose other routes open as
 * modals. The main stack in turn holds the bottom tabs next to ordinary screens.
 */
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BottomNavigator } from './BottomNavigator';
import {
  createDismissableStackNavigator,
  type DismissableRouteTable,
} from './createDismissableStackNavigator';
import { optionsOf, routesOf } from '../../core/navigation/routeOptions';
import type { NavigatorName } from '../../core/navigation/routeTree';
import { screenOf } from './screens';

/**
 * Runs while the module loads, once per dismissable stack. Object.fromEntries keeps one entry per
 * name, so if a name came twice the later route would win.
 */
function dismissableRoutes(
  navigator: 'BuyMembershipNavigator' | 'CheckpoinNavigator',
): DismissableRouteTable {
  return Object.fromEntries(
    routesOf(navigator).map((route) => [
      route.name,
      { screen: screenOf(route.name), options: optionsOf(navigator, route) },
    ]),
  );
}

export const BuyMembershipNavigator = createDismissableStackNavigator(
  dismissableRoutes('BuyMembershipNavigator'),
  {
    initialRouteName: 'BuyMembershipMain',
  },
);

// Mounted nowhere: the check-in routes are reached in the main stack.
export const CheckpoinNavigator = createDismissableStackNavigator(dismissableRoutes('CheckpoinNavigator'), {
  initialRouteName: 'Checkpoint',
});

/**
 * Created once at module level, like the other stacks here. Created inside the component, it would
 * be a new component type on each render and React would remount the stack, losing its history.
 */
const PaymentStack = createNativeStackNavigator<ParamListBase>();

export function SelectPaymentMethodNavigator() {
  return (
    <PaymentStack.Navigator initialRouteName="PaymentMethodSelection">
      {routesOf('SelectPaymentMethodNavigator').map((route) => (
        <PaymentStack.Screen
          key={route.name}
          name={route.name}
          component={screenOf(route.name)}
          options={optionsOf('SelectPaymentMethodNavigator', route)}
        />
      ))}
    </PaymentStack.Navigator>
  );
}

// Home cannot be left by a back control, gesture or swipe.
const HOME_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  headerBackVisible: false,
  gestureEnabled: false,
  fullScreenGestureEnabled: false,
};

const MainStack = createNativeStackNavigator<ParamListBase>();

/**
 * A route that names a nested navigator gets BottomNavigator and HOME_OPTIONS, whichever navigator
 * it names; optionsOf is consulted only for the plain screens.
 */
export function MainNavigator() {
  return (
    <MainStack.Navigator initialRouteName="Introduce">
      {routesOf('MainNavigator').map((route) =>
        route.navigator ? (
          <MainStack.Screen
            key={route.name}
            name={route.name}
            component={BottomNavigator}
            options={HOME_OPTIONS}
          />
        ) : (
          <MainStack.Screen
            key={route.name}
            name={route.name}
            component={screenOf(route.name)}
            options={optionsOf('MainNavigator', route)}
          />
        ),
      )}
    </MainStack.Navigator>
  );
}

/**
 * A root route that names a navigator needs its entry here. The map is Partial and RootNavigator's
 * lookup asserts the result with `!`, so the type check does not report a missing one.
 */
const ROOT_NESTED: Partial<Record<NavigatorName, ComponentType<any>>> = {
  MainNavigator,
  BuyMembershipNavigator,
  SelectPaymentMethodNavigator,
};

// The main stack's own options, for its route in the root stack.
const MAIN_ROUTE_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  headerShadowVisible: false,
  gestureEnabled: false,
};

const RootStack = createNativeStackNavigator<ParamListBase>();

/**
 * The order of the root routes matters: index 0 takes MAIN_ROUTE_OPTIONS and never reads
 * optionsOf, so the main stack must stay first in the table. For the others, 'modal' is spread
 * last and replaces any presentation that optionsOf returns.
 */
export function RootNavigator() {
  return (
    <RootStack.Navigator initialRouteName="Main">
      {routesOf('RootNavigator').map((route, index) => (
        <RootStack.Screen
          key={route.name}
          name={route.name}
          component={route.navigator ? ROOT_NESTED[route.navigator]! : screenOf(route.name)}
          options={
            index === 0 ? MAIN_ROUTE_OPTIONS : { ...optionsOf('RootNavigator', route), presentation: 'modal' }
          }
        />
      ))}
    </RootStack.Navigator>
  );
}

const Switch = createNativeStackNavigator<ParamListBase>();

/**
 * The top level is a switch: whatever moves it to another route leaves that route alone in the
 * history, so the route it leaves unmounts and back never returns to it.
 */
export function switchRouter<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return {
    // The stack router works out the next state first, and only its result is trimmed. With
    // Initial showing, a navigate to Main gives routes [Initial, Main] and index 1, which becomes
    // [Main] and index 0.
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      // Null means the router did not handle the action and must pass through unchanged. A state
      // with a single route needs no trimming, and one without a numeric index does not say which
      // route to keep.
      if (next == null || !('routes' in next) || next.routes.length <= 1 || typeof next.index !== 'number') {
        return next;
      }
      // The index has to drop to 0 together with the list, or it would point past the single route
      // left. The spread keeps the state's other fields.
      return { ...next, index: 0, routes: [next.routes[next.index]] } as typeof next;
    },
  };
}

const SWITCH_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

export function Routes() {
  return (
    <Switch.Navigator
      initialRouteName="Initial"
      screenOptions={SWITCH_OPTIONS}
      UNSTABLE_router={switchRouter}
    >
      <Switch.Screen name="Initial" component={screenOf('Initial')} />
      <Switch.Screen name="ForcedUpdate" component={screenOf('ForcedUpdate')} />
      <Switch.Screen name="Main" component={RootNavigator} />
    </Switch.Navigator>
  );
}
