import { AppState, type AppStateStatus } from 'react-native';

/** A passage from the background or inactivity to the foreground. */
export function isReturnToForeground(previous: string, next: string): boolean {
  return (previous === 'background' || previous === 'inactive') && next === 'active';
}

/** Calls `listener` each time the app comes back to the front; gives the unsubscribe. */
export function onReturnToFront(listener: () => void): () => void {
  let previous: string = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
    const back = isReturnToForeground(previous, next);
    previous = next;
    if (back) listener();
  });
  return () => subscription.remove();
}
