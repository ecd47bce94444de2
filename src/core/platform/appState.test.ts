/*
 * Checks the foreground rule on single pairs of states, then the subscription built on it, with
 * `AppState` replaced by a spy that hands over its change handler.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { isReturnToForeground, onReturnToFront } from './appState';

it.each([
  ['background', 'active', true],
  ['inactive', 'active', true],
  ['active', 'active', false],
  ['active', 'background', false],
])('%s -> %s is a return to the foreground: %s', (from, to, expected) => {
  expect(isReturnToForeground(from, to)).toBe(expected);
});

it('onReturnToFront calls back on each return only, until unsubscribed', () => {
  let change: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    change = handler as (state: AppStateStatus) => void;
    return { remove };
  });
  const listener = jest.fn();
  const off = onReturnToFront(listener);
  // Traced: background to active calls once, active to active does not, inactive to active calls
  // again, which makes two.
  for (const state of ['background', 'active', 'active', 'inactive', 'active'] as const) change?.(state);
  expect(listener).toHaveBeenCalledTimes(2);
  off();
  expect(remove).toHaveBeenCalled();
});
