/*
 * Builds the bottom tabs and the native stacks nested under them from the route tree, so which
 * routes exist and in what order is decided by routesOf. The four stacks are created once, when
 * the module loads; BottomNavigator then gives each tab either the stack its route names or a
 * plain screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { optionsOf, routesOf } from './routeOptions';
import type { NavigatorName } from './routeTree';
import { SCREENS, type ScreenName } from './screens';

type TabStackName = 'TrainStack' | 'EatStack' | 'TrackStack' | 'LearnStack';

/**
 * The navigator is created outside TabStack because one made during render would be a new
 * component type each time and would remount its screens. The first route is the initial one, so
 * the list must not be empty.
 */
function createTabStack(navigator: TabStackName) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const routes = routesOf(navigator);
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0].name}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={SCREENS[route.name as ScreenName]}
            options={optionsOf(navigator, route)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // The stacks share one inner function name; this tells them apart in React's developer tools.
  TabStack.displayName = navigator;
  return TabStack;
}

export const TrainStack = createTabStack('TrainStack');
export const EatStack = createTabStack('EatStack');
export const TrackStack = createTabStack('TrackStack');
export const LearnStack = createTabStack('LearnStack');

const TAB_CONTENT: Record<string, ComponentType<any>> = {
  Home: SCREENS.HomeTab,
};

/**
 * A tab route that names a navigator needs an entry here, because the lookup below asserts with
 * `!` that it finds one.
 */
const TAB_STACKS: Partial<Record<NavigatorName, ComponentType<any>>> = {
  TrainStack,
  EatStack,
  TrackStack,
  LearnStack,
};

// Plain labels for now; the app's own tab bar replaces this one.
const TAB_LABELS: Record<string, string> = {
  Home: 'Home',
  Train: 'Train',
  Eat: 'Eat',
  Track: 'Track',
  Learn: 'Learn',
};

const Tab = createBottomTabNavigator<ParamListBase>();

export function BottomNavigator() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      {routesOf('BottomNavigator').map((route) => (
        <Tab.Screen
          key={route.name}
          name={route.name}
          component={route.navigator ? TAB_STACKS[route.navigator]! : TAB_CONTENT[route.name]}
          options={{ tabBarLabel: TAB_LABELS[route.name], tabBarButtonTestID: `tab-${route.name}` }}
        />
      ))}
    </Tab.Navigator>
  );
}
