/*
 * Builds the five-tab navigator from the route tree: a stack for each tab that names a navigator
 * and a plain screen for Home. The stacks, their error boundaries and the lookup tables are
 * created once at module load, and rendering only picks from them by route or navigator name.
 * Labels depend on the language, so the tab options are built during render and rebuilt when the
 * intl object changes. Each tab's content passes through a layout that follows its focus.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import type { ImageSourcePropType } from 'react-native';

import { Define } from '../../ui/registry/Define';
import { withScreenBoundary } from '../../ui/ScreenBoundary';
import { PagerPage } from '../../ui/tabs/PagerPage';
import { IndicatorTabBar, renderTabButton } from './IndicatorTabBar';

import { optionsOf, routesOf } from '../../core/navigation/routeOptions';
import type { NavigatorName } from '../../core/navigation/routeTree';
import { screenOf } from './screens';

type TabStackName = 'TrainStack' | 'EatStack' | 'TrackStack' | 'LearnStack';

/**
 * Turns one navigator's entry in the route tree into a stack component. The first route listed
 * becomes the stack's bottom screen, so the list must not be empty and its order matters.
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
            component={screenOf(route.name)}
            options={optionsOf(navigator, route)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // All four components come from the same inner function, so without this they would share one
  // name in warnings and developer tools.
  TabStack.displayName = navigator;
  return TabStack;
}

/**
 * These must stay at module level: a stack created during a render would be a new component type
 * each time, and React would remount it and lose its history.
 */
export const TrainStack = createTabStack('TrainStack');
export const EatStack = createTabStack('EatStack');
export const TrackStack = createTabStack('TrackStack');
export const LearnStack = createTabStack('LearnStack');

/**
 * Holds the tabs whose route names no navigator, keyed by route name. The Home tab draws the
 * screen registered as HomeTab.
 */
const TAB_CONTENT: Record<string, ComponentType<any>> = {
  Home: screenOf('HomeTab'),
};

// Each screen has its own boundary (screenOf); the one around each stack keeps a fault of the stack
// itself inside its tab.
const TAB_STACKS: Partial<Record<NavigatorName, ComponentType<any>>> = {
  TrainStack: withScreenBoundary(TrainStack, 'TrainStack'),
  EatStack: withScreenBoundary(EatStack, 'EatStack'),
  TrackStack: withScreenBoundary(TrackStack, 'TrackStack'),
  LearnStack: withScreenBoundary(LearnStack, 'LearnStack'),
};

/**
 * The keys must equal the tab route names, since both the label and the type of the icon table are
 * derived from them.
 */
export const BOTTOM_NAVIGATOR_MESSAGES = defineMessages({
  Home: { id: 'bottom_navigator.home', defaultMessage: 'Home' },
  Train: { id: 'bottom_navigator.train', defaultMessage: 'Train' },
  Eat: { id: 'bottom_navigator.eat', defaultMessage: 'Eat' },
  Track: { id: 'bottom_navigator.track', defaultMessage: 'Track' },
  Learn: { id: 'bottom_navigator.learn', defaultMessage: 'Learn' },
});

/**
 * Taken from the messages, so the compiler demands an icon for each tab that has a label.
 */
type TabName = keyof typeof BOTTOM_NAVIGATOR_MESSAGES;

const TAB_ICONS: Record<TabName, { icon: ImageSourcePropType; iconSize: number }> = {
  Home: { icon: Define.assets.homeIconBlue, iconSize: 20 },
  Train: { icon: Define.assets.trainIcon, iconSize: 20 },
  Eat: { icon: Define.assets.eatIconBlue, iconSize: 20 },
  Track: { icon: Define.assets.trackIcon, iconSize: 22 },
  Learn: { icon: Define.assets.learnIconBlue, iconSize: 20 },
};

const Tab = createBottomTabNavigator<ParamListBase>();

/**
 * Rendered as an element, so that the hooks in IndicatorTabBar belong to a component of its own.
 */
const renderTabBar = (props: BottomTabBarProps) => <IndicatorTabBar {...props} />;

type TabNavigation = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/**
 * A tab's screen stays drawn under the one shown; on the web it is inert meanwhile, so that Tab and
 * screen readers stay on the tab shown.
 */
function TabScreenLayout({ navigation, children }: { navigation: TabNavigation; children: ReactElement }) {
  // Starts from the current focus, because the listeners report only later changes.
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return <PagerPage active={focused}>{children}</PagerPage>;
}

/**
 * The same holds here: the navigator gets a plain function, and the hooks run inside
 * TabScreenLayout.
 */
const tabScreenLayout = ({ navigation, children }: { navigation: TabNavigation; children: ReactElement }) => (
  <TabScreenLayout navigation={navigation}>{children}</TabScreenLayout>
);

export function BottomNavigator() {
  const intl = useIntl();
  // renderTabButton returns a new component type on each call, so without the memo every render
  // would remount the tab buttons. A language change yields a new intl object and thus new labels.
  const tabOptions = useMemo(
    () =>
      Object.fromEntries(
        routesOf('BottomNavigator').map((route) => {
          // The cast is not checked, so a tab added to the route tree also needs an entry in the
          // messages and in TAB_ICONS.
          const name = route.name as TabName;
          const label = intl.formatMessage(BOTTOM_NAVIGATOR_MESSAGES[name]);
          const options: BottomTabNavigationOptions = {
            tabBarAccessibilityLabel: label,
            tabBarButtonTestID: `tab-${name}`,
            tabBarButton: renderTabButton({ ...TAB_ICONS[name], label }),
          };
          return [name, options];
        }),
      ),
    [intl],
  );
  // A route with a navigator takes its stack from TAB_STACKS and any other takes its screen from
  // TAB_CONTENT. The non-null assertion relies on an entry for every navigator named by a tab
  // route.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
      screenLayout={tabScreenLayout}
    >
      {routesOf('BottomNavigator').map((route) => (
        <Tab.Screen
          key={route.name}
          name={route.name}
          component={route.navigator ? TAB_STACKS[route.navigator]! : TAB_CONTENT[route.name]}
          options={tabOptions[route.name]}
        />
      ))}
    </Tab.Navigator>
  );
}
