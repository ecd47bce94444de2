import type { EmptyList } from '../actionTypes';

/** A fresh empty list (the "nothing loaded" value of list-like fields). */
export const emptyList = (): EmptyList => [];

/** The loaded record, or undefined while the field still holds the empty list. */
export function loaded<T extends object>(value: T | EmptyList | null | undefined): T | undefined {
  if (value == null || (Array.isArray(value) && value.length === 0)) return undefined;
  return value as T;
}

/** Record slices: a missing payload leaves the field absent. */
export function setOrOmit<S extends object, K extends keyof S>(
  state: S,
  key: K,
  payload: S[K] | undefined,
): void {
  if (payload === undefined) {
    delete state[key];
  } else {
    state[key] = payload;
  }
}
