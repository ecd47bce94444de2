import { logScreenView } from '../platform/analytics';
import { deactivateKeepAwake } from '../platform/keepAwake';

export interface StateLike {
  index?: number;
  type?: string;
  routes: readonly { name: string; state?: StateLike }[];
}

const KEEP_AWAKE_ROUTE = 'WorkoutSection';

/** Name of the focused route at the bottom of `state`, or undefined without a state. */
export function getLeafRouteName(state: StateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    // A state not yet filled in by its navigator has no index: a stack shows its last route, others their first.
    const index = current.index ?? (current.type && current.type !== 'stack' ? 0 : current.routes.length - 1);
    const route = current.routes[Math.min(Math.max(index, 0), current.routes.length - 1)];
    name = route.name;
    current = route.state;
  }
  return name;
}

export interface ScreenChangeEffects {
  /** Screen name to report, when the leaf changed. */
  report?: string;
  endKeepAwake: boolean;
}

export function screenChangeEffects(
  previousLeaf: string | undefined,
  nextLeaf: string | undefined,
): ScreenChangeEffects {
  if (previousLeaf === nextLeaf) return { endKeepAwake: false };
  return { report: nextLeaf, endKeepAwake: previousLeaf === KEEP_AWAKE_ROUTE };
}

/**
 * Remembers the last leaf so that each state change is compared with the one before it.
 * `prime` records the first screen without reporting it.
 */
export function createScreenChangeTracker() {
  let previousLeaf: string | undefined;
  return {
    prime(state: StateLike | undefined): void {
      previousLeaf = getLeafRouteName(state);
    },
    update(state: StateLike | undefined): void {
      const nextLeaf = getLeafRouteName(state);
      const { report, endKeepAwake } = screenChangeEffects(previousLeaf, nextLeaf);
      previousLeaf = nextLeaf;
      if (report !== undefined) logScreenView(report);
      if (endKeepAwake) deactivateKeepAwake();
    },
  };
}
