/*
 * Mounts a two-screen dismissable stack as a modal route above a plain screen, and checks that
 * `dismiss` from its second screen removes the whole stack. The test moves to the modal, then to
 * its second screen, and reads the root state before and after closing.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '../../ui/Text';
import {
  createDismissableStackNavigator,
  type DismissableScreenProps,
} from './createDismissableStackNavigator';

function First({ navigation }: DismissableScreenProps) {
  return (
    <Pressable onPress={() => navigation.navigate('Second')}>
      <Text>next</Text>
    </Pressable>
  );
}

/**
 * Uses the `dismiss` prop where a plain goBack would only return to First.
 */
function Second({ dismiss }: DismissableScreenProps) {
  return (
    <Pressable onPress={dismiss}>
      <Text>close</Text>
    </Pressable>
  );
}

const Modal = createDismissableStackNavigator(
  { First: { screen: First }, Second: { screen: Second } },
  { initialRouteName: 'First', screenOptions: { headerShown: false } },
);

function Below() {
  return <Text>below</Text>;
}

const Root = createNativeStackNavigator<ParamListBase>();

it('closes the whole stack from any of its screens', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Below" component={Below} />
        <Root.Screen name="Modal" component={Modal} options={{ presentation: 'modal' }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Modal is pushed over Below, so the parent has a route to go back to.
  await act(async () => ref.navigate('Modal'));
  await fireEvent.press(screen.getByText('next'));
  // Index 1 is the Modal route; its nested state shows both screens stacked before the close.
  expect((ref.getRootState()!.routes[1].state as NavigationState).routes.map((r) => r.name)).toEqual([
    'First',
    'Second',
  ]);

  await fireEvent.press(screen.getByText('close'));
  expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Below']);
  expect(screen.queryByText('close')).toBeNull();
  expect(Modal.routeNames).toEqual(['First', 'Second']);
});
