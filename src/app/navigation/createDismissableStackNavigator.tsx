import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, type ComponentType } from 'react';

export interface DismissProps {
  /** Closes the whole stack at once, from the route that holds it in its parent. */
  dismiss: () => void;
}

export type DismissableScreenProps = NativeStackScreenProps<ParamListBase> & DismissProps;

export type DismissableRouteTable = Record<
  string,
  { screen: ComponentType<DismissableScreenProps>; options?: NativeStackNavigationOptions }
>;

export interface DismissableStackConfig {
  initialRouteName?: string;
  screenOptions?: NativeStackNavigationOptions;
}

export interface DismissableStackProps {
  /** Navigation of the parent route that holds the stack. */
  navigation: { goBack: () => void };
}

const DismissContext = createContext<() => void>(() => {});

/**
 * A native stack of `routes` whose screens each get a `dismiss` prop that goes back from the
 * parent route holding the stack, so the stack closes whatever screen of it shows.
 */
export function createDismissableStackNavigator(
  routes: DismissableRouteTable,
  config: DismissableStackConfig = {},
) {
  const Stack = createNativeStackNavigator();

  const screens = Object.entries(routes).map(([name, { screen: Screen, options }]) => {
    function DismissableScreen(props: NativeStackScreenProps<ParamListBase>) {
      const dismiss = useContext(DismissContext);
      return <Screen {...props} dismiss={dismiss} />;
    }
    DismissableScreen.displayName = `Dismissable(${name})`;
    return { name, component: DismissableScreen, options };
  });

  function DismissableStack({ navigation }: DismissableStackProps) {
    const dismiss = useCallback(() => navigation.goBack(), [navigation]);
    return (
      <DismissContext.Provider value={dismiss}>
        <Stack.Navigator initialRouteName={config.initialRouteName} screenOptions={config.screenOptions}>
          {screens.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
      </DismissContext.Provider>
    );
  }

  DismissableStack.routeNames = screens.map((s) => s.name);
  return DismissableStack;
}
