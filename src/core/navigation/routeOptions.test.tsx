/*
 * Renders single stack screens that draw nothing, with options built from the route tree, and
 * checks that the header gets an empty title instead of the route name. The cases cover styled and
 * unstyled headers: of the three navigators used, LearnStack alone has styledHeader false.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { optionsOf, routesOf } from './routeOptions';
import type { NavigatorName } from './routeTree';

const Stack = createNativeStackNavigator<ParamListBase>();
// A lazy screen whose code has not arrived: it has set no options yet.
const StillLoading = () => null;

type Node = { props?: Record<string, unknown>; children?: (Node | string)[] | null };

/** The titles the native header is given. */
function headerTitles(node: Node | Node[] | string | null): unknown[] {
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(headerTitles);
  // Looks for the key, not a truthy value: a truthiness check would drop the very '' the test
  // expects.
  const own = node.props && 'title' in node.props ? [node.props.title] : [];
  return [...own, ...(node.children ?? []).flatMap(headerTitles)];
}

describe('a stack header before its screen has drawn', () => {
  it.each([
    ['MainNavigator', 'RegistrationLinked'],
    ['MainNavigator', 'FindAStudio'],
    ['TrainStack', 'WorkoutSection'],
    ['LearnStack', 'BlogDetail'],
  ] as const)('%s %s shows no route name', async (navigator: NavigatorName, name) => {
    const route = routesOf(navigator).find((r) => r.name === name)!;
    // A hidden header would prove nothing about titles, so the route must be one that shows it.
    expect(route.header).toBe(true);
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={StillLoading} options={optionsOf(navigator, route)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(headerTitles(screen.toJSON() as Node)).toEqual(['']);
  });
});
