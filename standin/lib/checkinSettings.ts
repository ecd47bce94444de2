import { matchesRoute } from './requestFaults';
import type { StandinState } from './state';

/** The check-in whose window the CMS block opens now; `none` opens no window. */
export type CheckinWindow = 1 | 2 | 3 | 'none';
export const CHECKIN_WINDOWS: readonly CheckinWindow[] = [1, 2, 3, 'none'];

/** A refusal waiting for the next call of one route (a trailing `*` in `path` takes every path it begins). */
export type RouteRefusal = { method: string; path: string; message: string };

/** The weekday the running challenge starts on (its first week is then short). */
export type ChallengeStartDay = 'monday' | 'wednesday';
export const CHALLENGE_START_DAYS: readonly ChallengeStartDay[] = ['monday', 'wednesday'];

export type CheckinSettings = {
  window: CheckinWindow;
  runningStartsOn: ChallengeStartDay;
  /**
   * The progress read, counted from the moment the first and the last photo are both held, that
   * first carries the composed picture; null: it is never composed.
   */
  finalAfterReads: number | null;
  refusals: RouteRefusal[];
};

/** By default the running challenge is in its week 4, check-in 2's window. */
const defaults = (): CheckinSettings => ({
  window: 2,
  runningStartsOn: 'monday',
  finalAfterReads: 3,
  refusals: [],
});

const byState = new WeakMap<StandinState, CheckinSettings>();

/** The check-in settings of a running copy; a reset brings back the defaults. */
export function checkinSettingsOf(state: StandinState): CheckinSettings {
  let found = byState.get(state);
  if (!found) {
    const settings = defaults();
    byState.set(state, settings);
    state.onReset(() => Object.assign(settings, defaults()));
    found = settings;
  }
  return found;
}

/** Takes the refusal waiting for this call, if there is one. */
export function takeRefusal(
  settings: CheckinSettings,
  method: string,
  path: string,
): RouteRefusal | undefined {
  const index = settings.refusals.findIndex((r) => matchesRoute(r, method, path, undefined));
  return index < 0 ? undefined : settings.refusals.splice(index, 1)[0];
}
