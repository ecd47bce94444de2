import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR } from '../core/constants/AppConstants';

/**
 * A screen whose code loads when it is first opened (its own chunk on the web), with a spinner
 * meanwhile: every screen but the start-up, onboarding and a tab's first ones.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): FunctionComponent<P>;
/**
 * The screen `name` of a module of screen loaders (`screens`): several screens in one chunk, each
 * screen's module run by its loader only when the screen is first drawn.
 */
export function lazyScreen<L extends Record<K, () => ComponentType<any>>, K extends keyof L & string>(
  load: () => Promise<{ screens: L }>,
  name: K,
): ReturnType<L[K]>;
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> } | { screens: Record<string, () => ComponentType<P>> }>,
  name?: string,
): FunctionComponent<P> {
  // A load that failed (a dropped chunk) is not kept: the next mount, "Try again" of the screen's
  // boundary, loads it anew.
  const create = () =>
    lazy(() =>
      load().then(
        (module) => ({
          default: 'screens' in module ? module.screens[name ?? 'default']() : module.default,
        }),
        (error: unknown) => {
          Screen = create();
          throw error;
        },
      ),
    );
  let Screen = create();
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View testID="screen-loading" style={styles.fill}>
            <ActivityIndicator aria-label="Loading" color={PRIMARY_COLOR} />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
