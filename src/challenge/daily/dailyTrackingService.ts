// The daily-tracking loads and save, through the tracking service and the store.
import { formatDateText } from '../../core/utils/DateUtils';
import { isReplySuccess, replyMessage } from '../../core/api/ApiReply';
import { TrackingApi } from '../../core/api/TrackingApi';
import { getChallengeWeekRange } from '../../core/challenge/challengeWeek';
import { store } from '../../core/store';
import { dispatchGetTrackData, dispatchGetTrackGoalByWeek } from '../../core/store/actions/trackActions';
import { getCurrentChallengeAtTime } from '../../core/store/actions/mealPlanActions';
import type { Challenge } from '../../core/types/cms';
import type { TrackKind } from '../../core/types/tracking';
import {
  dailySaveBody,
  resolveEntries,
  valuesOfDate,
  type ResolvedValue,
  type TrackerValues,
} from './dailyRules';
import { readGate, runSave, type SaveOutcome } from '../track/trackRequests';

type ChallengeLike = { id?: number; start_date?: string; end_date?: string; selectWeek?: unknown };

/** A reply's list; a refusal or a reply without one is a failure. */
function listOf(reply: { success?: unknown; data?: unknown } | null | undefined, what: string): unknown[] {
  if (!isReplySuccess(reply) || !Array.isArray(reply?.data)) {
    throw new Error(replyMessage(reply) ?? `The ${what} could not be loaded.`);
  }
  return reply.data;
}

export const storedKinds = (): TrackKind[] => store.getState().track.trackData ?? [];

const memberId = (): number => Number((store.getState().user.current as { id?: unknown } | undefined)?.id);

/** The tracking kinds, fetched only while the store has none. */
export async function ensureTrackingKinds(): Promise<TrackKind[]> {
  const kinds = storedKinds();
  if (kinds.length > 0) return kinds;
  const fetched = listOf(await TrackingApi.getTrackData(), 'tracking kinds') as TrackKind[];
  store.dispatch(dispatchGetTrackData(fetched));
  return fetched;
}

/** The challenge of today: the latest one started by today, else the earliest. */
export function challengeOfToday(): Challenge | undefined {
  return getCurrentChallengeAtTime(store.getState().challenge.challenges);
}

/** Today's values under the challenge of today. */
export async function loadTodayValues(today = formatDateText(new Date())): Promise<ResolvedValue[]> {
  const challenge = challengeOfToday();
  if (!challenge?.id) return [];
  const reply = await TrackingApi.getTrackingGoal({
    userId: memberId(),
    challengeId: challenge.id,
    from: today,
    to: today,
  });
  return valuesOfDate(resolveEntries(listOf(reply, "today's tracking"), storedKinds()), today);
}

// The week's entries in the store come from the tracking page, the week pickers and saved days: a
// read's reply is stored only when no read started after it and no day was saved since it started.
const weekReads = readGate();

/** The entries of a week of the challenge, stored as the week's tracked entries. */
export async function loadWeekEntries(challenge: ChallengeLike, week: number): Promise<void> {
  const fresh = weekReads.begin();
  const range = getChallengeWeekRange(challenge, week);
  if (!challenge.id || !range) {
    store.dispatch(dispatchGetTrackGoalByWeek([]));
    return;
  }
  const reply = await TrackingApi.getTrackingGoal({
    userId: memberId(),
    challengeId: challenge.id,
    ...range,
  });
  const entries = resolveEntries(listOf(reply, "the week's tracking"), storedKinds());
  if (fresh()) store.dispatch(dispatchGetTrackGoalByWeek(entries));
}

export type { SaveOutcome };

/** Saves a day under the challenge; a refusal or failure comes back with its message. */
export async function saveDay(challengeId: number, values: TrackerValues): Promise<SaveOutcome> {
  const outcome = await runSave(
    () => TrackingApi.setDailyTrackingGoal(dailySaveBody(storedKinds(), memberId(), challengeId, values)),
    'Your progress could not be saved.',
  );
  if (outcome.ok || outcome.reached) weekReads.changed();
  return outcome;
}
