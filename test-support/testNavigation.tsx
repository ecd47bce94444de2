import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../src/app/navigation/placeholders';
import { store as appStore } from '../src/core/store';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * For screen tests: a store provider and one stack holding `screens` (the first is shown first);
 * routes named in `placeholders` show their name as `screen-<name>`.
 */
export function stackTree(
  screens: Record<string, ComponentType<any>>,
  placeholders: string[],
  reduxStore: typeof appStore = appStore,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const tree = (
    <Provider store={reduxStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {placeholders.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  return { tree, ref };
}
