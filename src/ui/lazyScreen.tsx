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
/** The screen exported as `name` by the module `load` resolves to: several screens, one chunk. */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K];
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, ComponentType<P>>>,
  name = 'default',
): FunctionComponent<P> {
  // A load that failed (a dropped chunk) is not kept: the next mount, "Try again" of the screen's
  // boundary, loads it anew.
  const create = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] }),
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
